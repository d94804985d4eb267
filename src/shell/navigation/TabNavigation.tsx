import { createMaterialTopTabNavigator, MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '@/data/store';
import { INTRA_COMPANY__TYPE } from '@/shell/constants/enums';
import { intraScrollRef, mentionsFlatListRef, scrollListsToTop, scrollRef } from '@/shell/signedIn/listRefs';
import { withProfileButton } from '@/shell/signedIn/TabStandIn';
import { CompanyIcon, HomeIcon, NotificationIcon, SalariesIcon, SearchIcon, TabBarBadge } from '@/shell/signedIn/TabIcons';
import { companyCommunityId, useTabBarMount } from '@/shell/signedIn/useTabBarMount';
import { useIsDarkMode } from '@/ui/theme/colorScheme';
import { width } from '@/ui/theme';
import { useKeyboard } from '@/ui/widgets/hooks/useKeyboard';

import InboxTabs from './InboxTabs';
import { TAB_ROUTES, type TabParamList, type TabRoute } from './routes';
import { tabScreens } from './screens';
import { tabBarStyles, tabTints } from './TabNavigation.styles';

const Tabs = createMaterialTopTabNavigator<TabParamList>();

const HomeScreen = withProfileButton(tabScreens.Home);
const CompanyScreen = withProfileButton(tabScreens.Company);
const SearchScreen = withProfileButton(tabScreens.Search);

/** The focused tab's name; undefined before the tab navigator has a state. */
export function activeTabName(state: NavigationState | undefined): string | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  return state.routes[state.index]?.name;
}

/** The first tab: the flags' landing page when that tab is shown, else Home. */
export function landingTab(landing: unknown, companyShown: boolean): TabRoute {
  const shown = (TAB_ROUTES as readonly unknown[]).includes(landing) && (landing !== 'Company' || companyShown);
  return shown ? (landing as TabRoute) : 'Home';
}

function KeyboardAwareTabBar(props: MaterialTopTabBarProps) {
  // The bar steps aside while the on-screen keyboard is up.
  return useKeyboard() > 0 ? null : <MaterialTopTabBar {...props} />;
}

type TabNav = NavigationProp<ParamListBase>;

const openNotifications = (navigation: TabNav) => navigation.navigate('Inbox', { screen: 'Notifications' });

/** The bottom tabs of the signed-in frame. */
export default function TabNavigation({ navigation }: { navigation: TabNav }) {
  useTabBarMount(navigation);
  const isDark = useIsDarkMode();
  const uIFlag = useAppSelector((s) => s.feed.uIFlag);
  const unread = useAppSelector((s) => s.notificationCount.notificationCount);
  const companyFeed = uIFlag.intra_company_feed as { intra_company_type?: unknown } | undefined;
  const companyShown = companyFeed?.intra_company_type === INTRA_COMPANY__TYPE.PRIVATE;
  const communityId = companyCommunityId(uIFlag);
  const initial = landingTab(uIFlag.landing_page, companyShown);
  const tint = tabTints(isDark);
  const styles = useMemo(() => tabBarStyles(isDark), [isDark]);

  return (
    <Tabs.Navigator
      // A change of company area rebuilds the bar with or without the Company tab.
      key={companyShown ? 'with-company' : 'without-company'}
      initialRouteName={initial}
      backBehavior="initialRoute"
      tabBarPosition="bottom"
      initialLayout={{ width }}
      tabBar={(props) => <KeyboardAwareTabBar {...props} />}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        animationEnabled: false,
        tabBarShowIcon: true,
        tabBarActiveTintColor: tint.active,
        tabBarInactiveTintColor: tint.inactive,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarStyle: styles.bar,
        tabBarRepeatedPressBehavior: { scrollToTop: false, popToTop: false },
      }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeScreen}
        options={{ title: 'Home', tabBarButtonTestID: 'tab-Home', tabBarIcon: (p) => <HomeIcon {...p} /> }}
        listeners={({ navigation: tabs }) => ({
          tabPress: () => {
            const active = activeTabName(tabs.getState());
            if (active === undefined || active === 'Home') scrollListsToTop(scrollRef.current);
          },
        })}
      />
      {companyShown ? (
        <Tabs.Screen
          name="Company"
          component={CompanyScreen}
          initialParams={{ intraCompanyID: communityId as string | number | undefined }}
          options={{ title: 'My Company', tabBarButtonTestID: 'tab-Company', tabBarIcon: (p) => <CompanyIcon {...p} /> }}
          listeners={({ navigation: tabs }) => ({
            tabPress: () => {
              const active = activeTabName(tabs.getState());
              if (active === undefined || active === 'Company') {
                scrollListsToTop(intraScrollRef.current);
                scrollListsToTop([mentionsFlatListRef.current]);
              }
            },
          })}
        />
      ) : null}
      <Tabs.Screen
        name="Search"
        component={SearchScreen}
        options={{ title: 'Search', tabBarButtonTestID: 'tab-Search', tabBarIcon: (p) => <SearchIcon {...p} /> }}
      />
      <Tabs.Screen
        name="Inbox"
        component={InboxTabs}
        options={({ navigation: tabs }) => ({
          title: 'Notifications',
          tabBarButtonTestID: 'tab-Inbox',
          tabBarIcon: (p) => <NotificationIcon {...p} onPress={() => openNotifications(tabs)} />,
          tabBarBadge: () => <TabBarBadge notificationCount={unread} />,
        })}
        listeners={({ navigation: tabs }) => ({
          tabPress: (e) => {
            // Always lands on the notifications list, even when the inbox shows messages.
            e.preventDefault();
            openNotifications(tabs);
          },
        })}
      />
      <Tabs.Screen
        name="Salaries"
        component={tabScreens.Salaries}
        options={{ title: 'Salaries', tabBarButtonTestID: 'tab-Salaries', tabBarIcon: (p) => <SalariesIcon {...p} /> }}
      />
    </Tabs.Navigator>
  );
}
