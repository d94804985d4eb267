/*
 * Draws one search result for a member without a thread: avatar, shortened name, verification mark
 * and company line. Pressing the row does nothing by itself except pass the member's id to the
 * screen, which asks for confirmation.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { JsonRecord } from '@/data/store/records';
import { limitText } from '@/shell/helpers/format';
import { CompanyVerified, RightIcon } from '@/ui/icons/registry';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { inboxStyles } from './inbox.styles';
import { companyLine } from './inboxList';
import { isolated } from '@/shell/helpers/bidi';

export interface ChatSearchItemProps {
  /**
   * An untyped record, so fields are checked or converted before use: a picture that is not a
   * string becomes null, and only a literal true shows the verified mark instead of the dot.
   */
  item: JsonRecord;
  onPress: (memberId: string) => void;
}

/** A member found by the search that the member has no thread with yet. */
export const ChatSearchItem = memo(function ChatSearchItem({ item, onPress }: ChatSearchItemProps) {
  const styles = useThemedStyles(inboxStyles);
  // Converted once, because the callback and the testID both need a string even when the record
  // holds a number.
  const id = String(item.id);
  // The name is cut to the 15 limit before it is isolated, so the cut cannot remove anything the
  // isolation adds.
  return (
    <Pressable style={styles.row} onPress={() => onPress(id)} accessibilityRole="button" testID={`chat-member-${id}`}>
      <AvatarImg size={40} image={typeof item.profile_image === 'string' ? item.profile_image : null} />
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text style={styles.name}>{isolated(limitText(String(item.username ?? ''), 15))}</Text>
          {item.is_company_email_verified === true ? <CompanyVerified /> : <View style={styles.dot} />}
          <Text style={styles.company} numberOfLines={1}>
            {companyLine(item)}
          </Text>
        </View>
      </View>
      <RightIcon />
    </Pressable>
  );
});
