import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import InboxTabs from './InboxTabs';
import type { TabParamList } from './routes';
import { tabScreens } from './screens';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The bottom tabs. The tab icons, badge and start-up work are added by the shell. */
export default function TabNavigation() {
  return (
    <Tabs.Navigator initialRouteName="Home" backBehavior="initialRoute" screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="Home" component={tabScreens.Home} options={{ title: 'Home', tabBarButtonTestID: 'tab-Home' }} />
      <Tabs.Screen
        name="Search"
        component={tabScreens.Search}
        options={{ title: 'Search', tabBarButtonTestID: 'tab-Search' }}
      />
      <Tabs.Screen
        name="Inbox"
        component={InboxTabs}
        options={{ title: 'Notifications', tabBarButtonTestID: 'tab-Inbox' }}
      />
      <Tabs.Screen
        name="Salaries"
        component={tabScreens.Salaries}
        options={{ title: 'Salaries', tabBarButtonTestID: 'tab-Salaries' }}
      />
    </Tabs.Navigator>
  );
}
