/*
 * Mounts the two start-up hooks of the signed-in area in small probe components and checks their
 * effects through platform fakes and a real store. useAppStackMount is tested for the rating
 * prompt, the launch screen and the foreground listener; useTabBarMount for identity, permission,
 * links, the ad-link post and tab dots. The main rule under test is that work runs once per mount,
 * however often the component renders. Tests render, call settle to let promise work finish, then
 * read the fakes and the store.
 */
import { act, render } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import MixpanelManager from '@/analytics/manager';
import { createAppStore, type AppStore } from '@/data/store';
import { setDeeplinkPostId, setUIFlag } from '@/data/store/slices/feedSlice';
import { setCompanyId, setCompanyPasscode, setUserDetail } from '@/data/store/slices/userDetailSlice';
import { setIsAppRated } from '@/data/store/slices/userLocalStorageSlice';
import { install as installLifecycle, type FakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installLinks, type FakeDeepLinks } from '@/platform/deepLinks/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installDynamicLinks } from '@/platform/dynamicLinks/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { resetInitialLinkForTests } from '@/shell/links/initialLink';
import { install as installEngagement, type FakeEngagement } from '@/platform/engagement/fake';
import { install as installLaunch, type FakeLaunchScreen } from '@/platform/launchScreen/fake';
import { install as installPermission, type FakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { install as installProduct, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { install as installPush, type FakePush } from '@/platform/push/fake';

import { RATING_DELAY_MS, useAppStackMount } from '../useAppStackMount';
import { useTabBarMount } from '../useTabBarMount';

const DAY = 86_400_000;
const NOW = Date.parse('2026-06-15T12:00:00.000Z');

let lifecycle: FakeAppLifecycle;
let links: FakeDeepLinks;
let engagement: FakeEngagement;
let launch: FakeLaunchScreen;
let permission: FakeNotificationPermission;
let product: FakeProductAnalytics;
let push: FakePush;

// Fakes are installed before anything renders, because the hooks start using the platform as soon
// as they mount. Later tests may install another device or link fake over these, again before
// their render.
beforeEach(async () => {
  // The fixed date makes the account ages exact. Leaving setImmediate and nextTick real lets
  // asynchronous work proceed while timeouts wait for the test.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  installConnectivity(false);
  installDevice({ platform: 'android', systemVersion: '14' });
  lifecycle = installLifecycle('active');
  links = installLinks();
  engagement = installEngagement();
  launch = installLaunch();
  permission = installPermission({ runtime: 'granted' });
  // No push token is available, yet the start-up test still expects one request for it.
  push = installPush(null);
  product = installProduct();
  await MixpanelManager.restartForTests('t').started;
});
afterEach(() => jest.useRealTimers());

/**
 * Runs five rounds of promise callbacks inside act, so chained awaits finish and their state
 * updates are applied. It does not move the fake clock, so timeouts such as the rating delay stay
 * pending.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

/**
 * The account age is turned into a joining date relative to NOW: 4.9 days gives 14:24 on 10 June,
 * just short of five full days. Passing null leaves the date out of the flags altogether.
 */
function makeStore(joinedDaysAgo: number | null, rated = false): AppStore {
  const store = createAppStore();
  store.dispatch(setUIFlag(joinedDaysAgo === null ? {} : { user_date_joined: new Date(NOW - joinedDaysAgo * DAY).toISOString() }));
  if (rated) store.dispatch(setIsAppRated(true));
  return store;
}

/**
 * Exposes the hook's ratingShown as text, which lets the tests read it without drawing the real
 * prompt.
 */
function StackProbe() {
  const { ratingShown } = useAppStackMount({ current: null });
  return <Text testID="rating">{ratingShown ? 'shown' : 'hidden'}</Text>;
}

describe('rating prompt of the signed-in stack', () => {
  // Five full days is the lower limit and is included, 30 days is still eligible, and an earlier
  // rating or a missing joining date rules the prompt out.
  it.each([
    ['joined 5 days ago, not rated', 5, false, true],
    ['joined 30 days ago, not rated', 30, false, true],
    ['joined 4.9 days ago', 4.9, false, false],
    ['joined 10 days ago but already rated', 10, true, false],
    ['no joining date in the flags', null, false, false],
  ] as const)('%s', async (_label, joined, rated, prompted) => {
    const screen = render(
      <Provider store={makeStore(joined, rated)}>
        <StackProbe />
      </Provider>,
    );
    await settle();
    // Stopping 1 ms short proves the prompt waits out the whole delay; the next millisecond is
    // where eligible accounts see it.
    act(() => jest.advanceTimersByTime(RATING_DELAY_MS - 1));
    expect(screen.getByTestId('rating')).toHaveTextContent('hidden');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('rating')).toHaveTextContent(prompted ? 'shown' : 'hidden');
  });

  it('leaves no prompt behind when the stack unmounts within the 60 seconds', async () => {
    const screen = render(
      <Provider store={makeStore(8)}>
        <StackProbe />
      </Provider>,
    );
    await settle();
    // The count is compared with itself around the unmount, so timers that belong to neither the
    // rating nor the idle fetch do not upset the result.
    const pending = jest.getTimerCount();
    screen.unmount();
    // The rating's timer and the idle fetch's wait for the first card both go.
    expect(jest.getTimerCount()).toBe(pending - 2);
  });

  it('hides the launch screen once and subscribes to the foreground once per mount', async () => {
    // A one-day-old account is below the rating limit, so no prompt interferes here.
    const store = makeStore(1);
    const screen = render(
      <Provider store={store}>
        <StackProbe />
      </Provider>,
    );
    screen.rerender(
      <Provider store={store}>
        <StackProbe />
      </Provider>,
    );
    await settle();
    expect(launch.counts.hide).toBe(1);
    expect(lifecycle.listenerCount).toBe(1);
    screen.unmount();
    // The listener must go with the stack, or each new sign-in would add another reaction to the
    // same foreground event.
    expect(lifecycle.listenerCount).toBe(0);
  });
});

/**
 * Just the two methods these tests observe are stubbed: dispatch takes the ad-link push, navigate
 * takes opened links.
 */
function navigationStub() {
  const dispatch = jest.fn();
  return { navigation: { dispatch, navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>, dispatch };
}

/**
 * The changing tick forces visible re-renders without touching the store.
 */
function TabProbe({ navigation, tick }: { navigation: NavigationProp<ParamListBase>; tick: number }) {
  useTabBarMount(navigation);
  return <Text>{tick}</Text>;
}

/**
 * Company id and passcode are filled in on purpose: the start-up work clears them, and a store
 * that began with nulls could not show that.
 */
function signedInStore(): AppStore {
  const store = makeStore(2);
  store.dispatch(setUserDetail({ id: 7, username: 'calm-heron', company: { id: 3, display_name: 'Acme' } }));
  store.dispatch(setCompanyId(3));
  store.dispatch(setCompanyPasscode('secret'));
  return store;
}

describe('start-up work of the tab bar', () => {
  it('runs once per signed-in start, not per re-render', async () => {
    const store = signedInStore();
    const { navigation } = navigationStub();
    const screen = render(
      <Provider store={store}>
        <TabProbe navigation={navigation} tick={0} />
      </Provider>,
    );
    for (let tick = 1; tick <= 3; tick += 1) {
      // Spreading navigation gives the hook a new object at each render, so work that reran
      // whenever that reference changed would show up as extra calls.
      screen.rerender(
        <Provider store={store}>
          <TabProbe navigation={{ ...navigation } as NavigationProp<ParamListBase>} tick={tick} />
        </Provider>,
      );
    }
    await settle();
    // The numeric user id 7 is passed on as the string "7" to both the link and the engagement
    // service.
    expect(links.identities).toEqual(['7']);
    expect(engagement.uniqueIds).toEqual(['7']);
    expect(product.people.filter((p) => p.key === 'appVersion')).toEqual([{ key: 'appVersion', value: '3.37.0' }]);
    expect(push.counts.getToken).toBe(1);
    const { userDetail, feed } = store.getState();
    // Both values were set before mounting, so null here means the start-up work removed them.
    expect([userDetail.companyId, userDetail.companyPasscode]).toEqual([null, null]);
    expect(feed.notificationPermission).toBe('granted');

    // A new signed-in start runs it again.
    screen.unmount();
    // The same store is used again, so the repeat comes from the new mount and not from fresh
    // data.
    render(
      <Provider store={store}>
        <TabProbe navigation={navigation} tick={0} />
      </Provider>,
    );
    await settle();
    expect(links.identities).toEqual(['7', '7']);
  });

  it('stores the permission again, as the platform reports it, at each return to the foreground', async () => {
    const store = signedInStore();
    render(
      <Provider store={store}>
        <TabProbe navigation={navigationStub().navigation} tick={0} />
      </Provider>,
    );
    await settle();
    expect(store.getState().feed.notificationPermission).toBe('granted');
    // The platform value changes while the store still holds the old one. Going to the background
    // must not read it; becoming active must.
    permission.runtime = 'blocked';
    lifecycle.set('background');
    await settle();
    expect(store.getState().feed.notificationPermission).toBe('granted');
    lifecycle.set('active');
    await settle();
    expect(store.getState().feed.notificationPermission).toBe('blocked');
  });

  it.each(['ios', 'android', 'web'] as const)('on %s opens the link that started the app once per process, and links opened while shown', async (platform) => {
    installDevice({ platform, systemVersion: '14' });
    installKv();
    // The memory of the opened start link outlives a component, so it is cleared for each platform
    // row; otherwise the second row would find the link already used.
    resetInitialLinkForTests();
    const dyn = installDynamicLinks();
    // The start link has to be in place before render, since the hook asks for it on mount. The
    // second link is opened later through the listener, so both delivery paths are covered.
    dyn.initial = { url: 'https://murmelo.local/share/post/41' };
    const store = signedInStore();
    const first = navigationStub();
    const screen = render(
      <Provider store={store}>
        <TabProbe navigation={first.navigation} tick={0} />
      </Provider>,
    );
    await settle();
    act(() => dyn.open({ url: 'https://murmelo.page.link/?type=Community&communityid=9' }));
    await settle();
    // The calls are compared as a full list, which also rules out a duplicate. Ids taken from
    // links stay strings.
    expect((first.navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['DetailPostScreen', { postId: '41' }],
      ['CommunityScreen', { communityId: '9' }],
    ]);
    // Unmounting and mounting again imitates a second sign-in in the same process. The fake still
    // holds the start link, so what prevents a second opening is the memory outside the component.
    screen.unmount();
    const again = navigationStub();
    render(
      <Provider store={store}>
        <TabProbe navigation={again.navigation} tick={0} />
      </Provider>,
    );
    await settle();
    expect(again.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the ad-link post once and then forgets it', async () => {
    const store = signedInStore();
    // The post id must be in the store before the tab bar mounts, since the start-up work picks it
    // up from there.
    store.dispatch(setDeeplinkPostId(991));
    const { navigation, dispatch } = navigationStub();
    render(
      <Provider store={store}>
        <TabProbe navigation={navigation} tick={0} />
      </Provider>,
    );
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The post is pushed on top of the stack, and its id stays the number 991, unlike ids read
    // from a link.
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'PUSH', payload: { name: 'DetailPostScreen', params: { postId: 991 } } });
    expect(product.events.map((e) => e.name)).toContain('redirected_to_post_l2_from_ad_link');
    // Clearing the id is what keeps a later mount from opening the same post again.
    expect(store.getState().feed.deeplinkPostId).toBeNull();
  });

  it('sets both tab dots when the landing page is another tab', async () => {
    const store = signedInStore();
    // With Search as the landing page the user starts on neither the feed nor the company tab, so
    // both get a dot.
    store.dispatch(setUIFlag({ landing_page: 'Search' }));
    render(
      <Provider store={store}>
        <TabProbe navigation={navigationStub().navigation} tick={0} />
      </Provider>,
    );
    await settle();
    expect([store.getState().feed.feedTabDot, store.getState().feed.companyTabDot]).toEqual([true, true]);
  });
});
