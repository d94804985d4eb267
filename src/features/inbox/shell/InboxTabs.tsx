import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/data/store';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync } from '@/shell/helpers/storage';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { smallBadgeText } from './badgeText';
import { inboxStyles } from './inbox.styles';

type ChatArea = { resetChatsOnce?: () => Promise<void> };

/**
 * The chat client is built afresh once per device, the first time the messages list is opened.
 * The chat area's own file brings the reset: a direct import would put the chat code in the first download.
 */
export async function resetChatsOnce(loadChatArea: () => Promise<ChatArea> = async () => (await import('@/features/inbox/chat')) as ChatArea): Promise<void> {
  if ((await getFromAsync(ASYNC_KEY.RESET_CHATS)) !== null) return;
  const { resetChatsOnce: reset } = await loadChatArea();
  // Until the chat area offers its reset, the reset waits for a later press.
  await reset?.();
}

function TabBadge({ first }: { first: boolean }) {
  const styles = useThemedStyles(inboxStyles);
  const count = useAppSelector((s) => (first ? s.notificationCount.notificationCount : s.chats.noOfUnreadChats));
  const text = smallBadgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID={first ? 'inbox-badge-Notifications' : 'inbox-badge-Messages'}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The inbox's own bar: one label per tab, the focused one underlined, each with its unread badge. */
export function InboxTabs({ state, descriptors, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const styles = useThemedStyles(inboxStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        const onPress = async () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          if (route.name === 'Messages') await resetChatsOnce().catch(() => undefined);
          (navigation.navigate as (name: string, params: object | undefined, options: { merge: boolean }) => void)(route.name, route.params, { merge: true });
        };
        return (
          <Pressable
            key={route.key}
            onPress={() => void onPress()}
            style={[styles.tab, focused && styles.tabFocused]}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`inbox-${route.name}`}
          >
            <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
            <TabBadge first={index === 0} />
          </Pressable>
        );
      })}
    </View>
  );
}
