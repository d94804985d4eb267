/*
 * Draws one inbox row from two sources: the thread record passed in gives the other member, while
 * the store gives the newest message and the last-read time, both looked up by thread id. The row
 * starts its own load of the last message and sees the result through the store. Unread is worked
 * out on each render from those two times, then masked by a local note of the message that was on
 * show when the row was pressed.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { loadLatestMessage } from '@/data/actions/chat';
import { useAppSelector } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { limitText } from '@/shell/helpers/format';
import { CompanyVerified } from '@/ui/icons/registry';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { inboxStyles } from './inbox.styles';
import { companyLine, isUnread, lastLine, partnerOf, timeLabel } from './inboxList';
import { isolated } from '@/shell/helpers/bidi';

export interface ChatUserItemProps {
  chatThreadDetails: JsonRecord;
  onPress: (thread: JsonRecord) => void;
  /** Changes on each gain of focus and when the chat client becomes available: the row reloads its last message. */
  refresh: number;
}

/** One thread of the inbox: the other member, the last message, its time and the unread mark. */
export const ChatUserItem = memo(function ChatUserItem({ chatThreadDetails, onPress, refresh }: ChatUserItemProps) {
  const styles = useThemedStyles(inboxStyles);
  const id = String(chatThreadDetails.id);
  // Index 0 is taken as the newest message; a thread with nothing loaded yet gives undefined here.
  const last = useAppSelector((s) => s.chats.messages[id]?.[0]);
  const lastReadOn = useAppSelector((s) => s.chats.lastReadOn[id]);
  // A pressed row shows as read at once, before a new last-read time arrives.
  const [pressedAt, setPressedAt] = useState<unknown>(undefined);
  const partner = partnerOf(chatThreadDetails);

  // The effect body does not read refresh; it is listed so that a new number runs the load again
  // for the same id.
  useEffect(() => {
    void loadLatestMessage(id);
  }, [id, refresh]);

  // The press is remembered by message time, not as a flag: after a press on an 11:00 message the
  // row is read, and one of 11:45 differs from pressedAt, so the mark can return. With no message
  // both sides are undefined and the row is not unread.
  const unread = isUnread(last?.createdOn, lastReadOn) && pressedAt !== last?.createdOn;
  const verified = partner.is_company_email_verified === true;

  return (
    <Pressable
      style={[styles.row, unread ? styles.unreadRow : null]}
      onPress={() => {
        setPressedAt(last?.createdOn);
        onPress(chatThreadDetails);
      }}
      accessibilityRole="button"
      testID={`chat-thread-${id}`}
    >
      <AvatarImg size={40} image={typeof partner.profile_image === 'string' ? partner.profile_image : null} />
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text style={[styles.name, unread ? styles.bold : null]}>{isolated(limitText(String(partner.username ?? ''), 15))}</Text>
          {verified ? <CompanyVerified /> : <View style={styles.dot} />}
          <Text style={styles.company} numberOfLines={1}>
            {companyLine(partner)}
          </Text>
          <Text style={styles.time}>{timeLabel(last?.createdOn, new Date(clock.now()))}</Text>
        </View>
        <View style={styles.messageRow}>
          <Text style={[styles.message, unread ? styles.bold : null]} numberOfLines={1}>
            {isolated(lastLine(last))}
          </Text>
          {unread ? <View style={styles.unreadDot} testID={`chat-unread-${id}`} /> : null}
        </View>
      </View>
    </Pressable>
  );
});
