/*
 * Draws one message of a chat thread, choosing between nothing, a plain centred line and a full
 * row with avatar, name and time. The neighbouring messages decide part of that: the older one
 * whether a day line goes on top, the newer one whether this is the closing line of a deleted
 * user's thread. Message text passes through MessageText, which makes its first link pressable.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { clipboard } from '@/platform/clipboard';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { chatStyles } from './chat.styles';
import { formatChatTime, formatDayText, hasText, isOwnMessage, splitFirstLink, startsDay, type DisplayMessage } from './messages';
import { isolated } from '@/shell/helpers/bidi';

export interface ChatParticipant {
  id?: string | number;
  username?: string;
  profile_image?: string | null;
  is_company_email_verified?: boolean;
  company?: string;
  azure_comm_user_id?: string;
}

export interface ChatItemProps {
  /**
   * The memo compares props by reference, so a parent that builds a new item object on each render
   * makes the row draw again.
   */
  item: { current: DisplayMessage; older?: DisplayMessage; newer?: DisplayMessage };
  isUserDeleted: boolean;
  participantDetails: ChatParticipant | null;
  ownChatId: string | null;
  profileImage?: string | null;
  onPressLink: (address: string) => void;
}

/**
 * Serves both the day line and the closing line of a deleted user's thread; the testID tells them
 * apart.
 */
function DayLine({ text, testID }: { text: string; testID: string }) {
  const styles = useThemedStyles(chatStyles);
  return (
    <View style={styles.lineRow} testID={testID}>
      <View style={styles.rule} />
      <Text style={styles.lineText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

function MessageText({ text, onPressLink }: { text: string; onPressLink: (address: string) => void }) {
  const styles = useThemedStyles(chatStyles);
  const parts = splitFirstLink(text);
  // Without a link the text needs no splitting and is drawn whole.
  if (!parts) return <Text selectable style={styles.message}>{text}</Text>;
  // The link is a Text nested in the outer Text, so it wraps with the sentence around it and the
  // message stays selectable as one piece.
  return (
    <Text selectable style={styles.message}>
      {parts.before}
      <Text style={styles.link} onPress={() => onPressLink(parts.link)} accessibilityRole="link" testID="chat-link">
        {parts.link}
      </Text>
      {parts.after}
    </Text>
  );
}

/** One message of a thread, with the day line above its first message of a day. */
export const ChatItem = memo(function ChatItem({ item, isUserDeleted, participantDetails, ownChatId, profileImage, onPressLink }: ChatItemProps) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const styles = useThemedStyles(chatStyles);
  const { current, older, newer } = item;
  // System messages of the chat service carry no text and draw nothing.
  if (!hasText(current)) return null;
  const day = startsDay(current, older) ? <DayLine text={formatDayText(current.createdOn)} testID="chat-day" /> : null;
  // With the user deleted, the last message that has no text-bearing message after it becomes a
  // line between rules, without avatar or copying. Earlier messages with a newer text keep their
  // normal rows.
  if (isUserDeleted && !hasText(newer)) {
    return (
      <View>
        {day}
        <DayLine text={current.text} testID="chat-left-line" />
      </View>
    );
  }
  // Own messages show "You" and the member's own picture. Others use the participant's username,
  // then the message's sender name, then an empty string when both are absent.
  const own = isOwnMessage(current, ownChatId, participantDetails?.azure_comm_user_id);
  return (
    <View>
      {day}
      <Pressable style={styles.row} onLongPress={() => void clipboard.setText(current.text)} testID={`chat-row-${current.id}`}>
        <AvatarImg size={28} image={own ? profileImage : participantDetails?.profile_image} />
        <View style={styles.rowBody}>
          <View style={styles.rowTop}>
            <Text style={styles.name}>{own ? 'You' : isolated(String(participantDetails?.username ?? current.senderName ?? ''))}</Text>
            <Text style={styles.time}>{formatChatTime(current.createdOn)}</Text>
          </View>
          <MessageText text={current.text} onPressLink={onPressLink} />
        </View>
      </Pressable>
    </View>
  );
});
