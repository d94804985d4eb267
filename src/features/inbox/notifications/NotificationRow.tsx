/*
 * Draws one notification as a pressable row and hands the whole item back through onPress. The
 * seen flag decides the highlight, the pressed style and the selected state told to screen
 * readers.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NotificationItem } from '@/data/store/records/notification';
import { clock } from '@/platform/clock';
import { shortRelativeTime } from '@/features/posts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';

import { notificationStyles } from './notifications.styles';

function Row({ item, onPress }: { item: NotificationItem; onPress: (item: NotificationItem) => void }) {
  const styles = useThemedStyles(notificationStyles);
  const unseen = !item.is_seen;
  // Worked out while rendering, so a memoised row keeps its old age until something renders it
  // again. An empty age leaves the time line out altogether.
  const age = shortRelativeTime(item.created_at, clock.now());
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, unseen && styles.unseen, pressed && (unseen ? styles.pressedUnseen : styles.pressedSeen)]}
      accessibilityRole="button"
      accessibilityState={{ selected: unseen }}
      testID={`notification-${item.id}`}
    >
      <AvatarImg size={40} image={item.image} notification />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.body ? (
          <Text style={styles.body} numberOfLines={4}>
            {item.body}
          </Text>
        ) : null}
        {age ? <Text style={styles.time}>{`${age} ago`}</Text> : null}
      </View>
    </Pressable>
  );
}

/** One entry of the list; unseen entries are drawn highlighted. */
export const NotificationRow = memo(Row);
