/*
 * Draws the inbox as top tabs whose bar is this feature's own InboxTabs. The chat flag is read
 * from the store once, at mount, and that one answer decides whether there is a Messages tab,
 * which tab comes first and whether swiping works.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useState } from 'react';

import { useStore } from 'react-redux';

import type { RootState } from '@/data/store';
import type { InboxParamList, InboxRoute } from '@/shell/navigation/routes';
import { inboxScreens } from '@/shell/navigation/screens';

import { InboxTabs } from './InboxTabs';
import { screenBoundary } from '@/shell/navigation/screenBoundary';
import { TAB_BACK_BEHAVIOR } from '@/shell/navigation/tabBackBehavior';

const Tabs = createMaterialTopTabNavigator<InboxParamList>();

const renderBar = (props: MaterialTopTabBarProps) => <InboxTabs {...props} />;

/**
 * Only a strict `true` turns messages on: a missing `private_chat`, or a value such as 1 or
 * 'true', counts as off.
 */
const chatEnabled = (uIFlag: Record<string, unknown>): boolean =>
  (uIFlag.private_chat as { is_chat_enabled?: unknown } | undefined)?.is_chat_enabled === true;

/** The notifications and messages tabs; messages exist only when the flags enable them as the inbox is drawn. */
export function InboxTabsContainer({ initialTab }: { initialTab: InboxRoute }) {
  const store = useStore<RootState>();
  // Read without subscribing, so a flag that changes later neither adds nor removes a tab until
  // the container mounts again.
  const [withMessages] = useState(() => chatEnabled(store.getState().feed.uIFlag));
  return (
    <Tabs.Navigator
      initialRouteName={withMessages ? initialTab : 'Notifications'}
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBar={renderBar}
      screenOptions={{ lazy: true, swipeEnabled: withMessages }}
      screenLayout={screenBoundary}
    >
      <Tabs.Screen name="Notifications" component={inboxScreens.Notifications} options={{ tabBarLabel: 'Notifications' }} />
      {withMessages ? <Tabs.Screen name="Messages" component={inboxScreens.Messages} options={{ tabBarLabel: 'Messages' }} /> : null}
    </Tabs.Navigator>
  );
}
