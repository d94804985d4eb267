import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '@/data/store';
import { INTRA_COMPANY__TYPE } from '@/shell/constants/enums';
import { intraScrollRef, mentionsFlatListRef, scrollListsToTop, scrollRef } from '@/shell/signedIn/listRefs';
import {
  CompanyIcon,
  HomeIcon,
  NotificationIcon,
  SalariesIcon,
  SearchIcon,
  TabBarBadge,
  type TabIconProps,
} from '@/shell/signedIn/TabIcons';
import { companyCommunityId, useTabBarMount } from '@/shell/signedIn/useTabBarMount';
import { width } from '@/ui/theme';
import { useKeyboard } from '@/ui/widgets/hooks/useKeyboard';

import { BottomTabBar } from './BottomTabBar';
import InboxTabs from './InboxTabs';
import { TAB_ROUTES, type ProfileDrawerScreenProps, type TabParamList, type TabRoute } from './routes';
import { tabScreens } from './screens';
import { screenBoundary } from './screenBoundary';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';

const Tabs = createMaterialTopTabNavigator<TabParamList>();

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
  return useKeyboard() > 0 ? null : <BottomTabBar {...props} />;
}

type TabNav = MaterialTopTabNavigationProp<TabParamList>;

const openNotifications = (navigation: TabNav) => navigation.navigate('Inbox', { screen: 'Notifications' });

const INITIAL_LAYOUT = { width };

// The bar itself is BottomTabBar; these are the pager's settings.
const SCREEN_OPTIONS = { lazy: true, swipeEnabled: false, animationEnabled: false };

const renderTabBar = (props: MaterialTopTabBarProps) => <KeyboardAwareTabBar {...props} />;

/** The inbox badge follows the unread count itself, so a new count redraws the badge alone. */
function InboxBadge() {
  const unread = useAppSelector((s) => s.notificationCount.notificationCount);
  return <TabBarBadge notificationCount={unread} />;
}

const homeOptions = {
  title: 'Home',
  tabBarButtonTestID: 'tab-Home',
  tabBarIcon: (p: TabIconProps) => <HomeIcon {...p} />,
};
const companyOptions = {
  title: 'My Company',
  tabBarButtonTestID: 'tab-Company',
  tabBarIcon: (p: TabIconProps) => <CompanyIcon {...p} />,
};
const searchOptions = {
  title: 'Search',
  tabBarButtonTestID: 'tab-Search',
  tabBarIcon: (p: TabIconProps) => <SearchIcon {...p} />,
};
const salariesOptions = {
  title: 'Salaries',
  tabBarButtonTestID: 'tab-Salaries',
  tabBarIcon: (p: TabIconProps) => <SalariesIcon {...p} />,
};
const inboxOptions = ({ navigation: tabs }: { navigation: TabNav }) => ({
  title: 'Notifications',
  tabBarButtonTestID: 'tab-Inbox',
  tabBarIcon: (p: TabIconProps) => <NotificationIcon {...p} />,
  tabBarBadge: () => <InboxBadge />,
});

const homeListeners = ({ navigation: tabs }: { navigation: TabNav }) => ({
  tabPress: () => {
    const active = activeTabName(tabs.getState());
    if (active === undefined || active === 'Home') scrollListsToTop(scrollRef.current);
  },
});
const companyListeners = ({ navigation: tabs }: { navigation: TabNav }) => ({
  tabPress: () => {
    const active = activeTabName(tabs.getState());
    if (active === undefined || active === 'Company') {
      scrollListsToTop(intraScrollRef.current);
      scrollListsToTop([mentionsFlatListRef.current]);
    }
  },
});
const inboxListeners = ({ navigation: tabs }: { navigation: TabNav }) => ({
  tabPress: (e: { preventDefault: () => void }) => {
    // Always lands on the notifications list, even when the inbox shows messages.
    e.preventDefault();
    openNotifications(tabs);
  },
});

/**
 * The tab an address asked this navigator for: as a navigate's `screen` (a link opened once the
 * signed-in stack shows) or as the first state it was handed (a reload); undefined when none.
 */
export function linkedTabName(route: unknown): string | undefined {
  const r = route as { params?: { screen?: unknown }; state?: { index?: number; routes?: { name?: unknown }[] } } | undefined;
  if (typeof r?.params?.screen === 'string') return r.params.screen;
  const routes = r?.state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const name = routes[r?.state?.index ?? routes.length - 1]?.name;
  return typeof name === 'string' ? name : undefined;
}

/** The bottom tabs of the signed-in frame. */
export default function TabNavigation({ navigation, route }: Pick<ProfileDrawerScreenProps, 'navigation'> & { route?: unknown }) {
  useTabBarMount(navigation);
  // An address naming the Company tab can arrive before the flags that show the tab; it opens
  // once they do, instead of leaving the member on Home.
  const linked = linkedTabName(route);
  const companyAsked = useRef(false);
  // Only the flag values the bar uses, so other flags arriving leave the tabs alone.
  const companyShown = useAppSelector(
    (s) =>
      (s.feed.uIFlag.intra_company_feed as { intra_company_type?: unknown } | undefined)?.intra_company_type ===
      INTRA_COMPANY__TYPE.PRIVATE,
  );
  const communityId = useAppSelector((s) => companyCommunityId(s.feed.uIFlag)) as string | number | undefined;
  const landing = useAppSelector((s) => s.feed.uIFlag.landing_page);
  const initial = landingTab(landing, companyShown);
  const companyParams = useMemo(() => ({ intraCompanyID: communityId }), [communityId]);
  useEffect(() => {
    if (linked === 'Company' && !companyShown) companyAsked.current = true;
  }, [linked, companyShown]);
  useEffect(() => {
    if (!companyShown || !companyAsked.current) return;
    companyAsked.current = false;
    navigation.navigate('TabNavigation', { screen: 'Company', params: companyParams });
  }, [companyShown, companyParams, navigation]);

  return (
    // The Company tab comes and goes with the flags without rebuilding the other tabs, so the
    // Home feed keeps its place and its loads while the flags arrive.
    <Tabs.Navigator
      initialRouteName={initial}
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBarPosition="bottom"
      initialLayout={INITIAL_LAYOUT}
      tabBar={renderTabBar}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenBoundary}
    >
      <Tabs.Screen name="Home" component={tabScreens.Home} options={homeOptions} listeners={homeListeners} />
      {companyShown ? (
        <Tabs.Screen
          name="Company"
          component={tabScreens.Company}
          initialParams={companyParams}
          options={companyOptions}
          listeners={companyListeners}
        />
      ) : null}
      <Tabs.Screen name="Search" component={tabScreens.Search} options={searchOptions} />
      <Tabs.Screen name="Inbox" component={InboxTabs} options={inboxOptions} listeners={inboxListeners} />
      <Tabs.Screen name="Salaries" component={tabScreens.Salaries} options={salariesOptions} />
    </Tabs.Navigator>
  );
}
