import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { useIsDarkMode } from '@/ui/theme/colorScheme';

import type { InboxParamList } from './routes';
import { inboxScreens } from './screens';
import { tabBarStyles, tabTints } from './TabNavigation.styles';

const Tabs = createMaterialTopTabNavigator<InboxParamList>();

/** The inbox with its notifications and messages lists; it opens on notifications. */
export default function InboxTabs() {
  const isDark = useIsDarkMode();
  const tint = tabTints(isDark);
  const styles = useMemo(() => tabBarStyles(isDark), [isDark]);
  return (
    <Tabs.Navigator
      initialRouteName="Notifications"
      screenOptions={{
        tabBarActiveTintColor: tint.active,
        tabBarInactiveTintColor: tint.inactive,
        tabBarIndicatorStyle: { backgroundColor: tint.active },
        tabBarStyle: { backgroundColor: tint.background },
        tabBarLabelStyle: { ...styles.label, width: undefined, paddingBottom: 0 },
      }}
    >
      <Tabs.Screen name="Notifications" component={inboxScreens.Notifications} options={{ tabBarButtonTestID: 'inbox-Notifications' }} />
      <Tabs.Screen name="Messages" component={inboxScreens.Messages} options={{ tabBarButtonTestID: 'inbox-Messages' }} />
    </Tabs.Navigator>
  );
}
