import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { InboxParamList } from './routes';
import { inboxScreens } from './screens';

const Tabs = createMaterialTopTabNavigator<InboxParamList>();

/** The inbox with its notifications and messages lists. */
export default function InboxTabs() {
  return (
    <Tabs.Navigator initialRouteName="Notifications">
      <Tabs.Screen name="Notifications" component={inboxScreens.Notifications} />
      <Tabs.Screen name="Messages" component={inboxScreens.Messages} />
    </Tabs.Navigator>
  );
}
