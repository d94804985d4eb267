import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fail, ok, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';
import { install as installLifecycle, type FakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installPermission, type FakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { install as installPush } from '@/platform/push/fake';
import { NotificationScreen } from '../NotificationScreen';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A seen entry without a link by default; extra is spread last, so a test overrides just the
 * fields it cares about.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Entry ${id}`,
  body: '',
  image: null,
  created_at: '2026-12-01T10:00:00Z',
  is_seen: true,
  data: null,
  ...extra,
});
/**
 * Consecutive ids, so entries(31, 3) gives 31, 32 and 33 and pages do not overlap by accident.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));

/**
 * Returning undefined means the route does not handle the request, which then gets an empty
 * success.
 */
type Route = (request: FakeHttpRequest) => { status: number; data?: unknown } | undefined;

let store: AppStore;
let http: FakeHttp;
let crash: FakeCrashReporting;
let lifecycle: FakeAppLifecycle;
let permission: FakeNotificationPermission;
let answer: Route;

beforeEach(async () => {
  // The closure reads the answer variable at each request instead of capturing its value, which is
  // what lets a test swap it after opening the screen.
  ({ store, http } = await setUp((request) => answer(request) ?? ok({})));
  installConnectivity(true);
  installDevice({ platform: 'android', systemVersion: '14' });
  crash = installCrash();
  lifecycle = installLifecycle('active');
  // Granted by default, so the enable banner stays away unless a test changes the permission or
  // the device.
  permission = installPermission({ runtime: 'granted' });
});
afterEach(tearDown);

/**
 * Serves pages by their offset and gives undefined for every other path. An offset without a page
 * yields an empty list, and the count is independent of the entries, so a test can promise more
 * than it delivers.
 */
const listAnswer = (pages: Record<number, unknown[]>, count: number): Route => (request) => {
  const offset = /offset=(\d+)/.exec(request.path)?.[1];
  if (request.path.startsWith('/api/v1/notifications/?')) return ok({ results: pages[Number(offset)] ?? [], count });
  return undefined;
};

// One turn of the timers, inside act: the list reports its first layout a frame after it drew.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the screen in one of two ways: not yet focused, with the focus event sent afterwards, or
 * already focused, with no event at all. Either way the first page should be requested once.
 */
async function open(mountedFocused = false) {
  let focus: () => void = () => undefined;
  // The same object is returned for whichever parent is asked for, so a test can check what
  // reached the drawer.
  const drawer = { dispatch: jest.fn() };
  const navigation = {
    addListener: jest.fn((_event: string, fn: () => void) => {
      // Keeps the screen's listener so that the test can send the focus event itself.
      focus = fn;
      return () => undefined;
    }),
    getParent: jest.fn(() => drawer),
    dispatch: jest.fn(),
    isFocused: () => mountedFocused,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NotificationScreen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
  // Sent only in the unfocused case; an extra event after a focused mount would load the first
  // page twice.
  if (!mountedFocused) await act(async () => focus());
  await flush();
  return { drawer, focus: () => act(async () => focus()) };
}

/**
 * Lists matching requests in the order they were sent: a GET as its path without the prefix,
 * anything else as its body. That is why the seen requests compare as objects and the list
 * requests as strings.
 */
const sent = (path: string) => http.requests.filter((r) => r.path.startsWith(`/api/v1${path}`)).map((r) => (r.method.toLowerCase() === 'get' ? r.path.replace('/api/v1', '') : r.data));
const row = (id: number) => screen.getByTestId(`notification-${id}`);
/**
 * Calls the list's own prop because nothing really scrolls here. The prop is read anew on each
 * call, so it sees the current list length.
 */
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('NotificationScreen', () => {
  it('loads the first page on focus and marks everything seen', async () => {
    // Starts above zero so that the 0 expected below proves the mark-all cleared the count.
    store.dispatch(setNotificationCount(4));
    answer = listAnswer({ 0: [entry(1, { is_seen: false }), entry(2)] }, 2);
    await open();
    expect(sent('/notifications/?')).toEqual(['/notifications/?limit=30&offset=0']);
    expect(sent('/notifications/seen/')).toEqual([{ markall: true }]);
    expect(store.getState().notificationCount.notificationCount).toBe(0);
    expect(store.getState().notificationCount.notificationsLoading).toBe(false);
    // The entries keep the seen state of the page just loaded.
    expect(screen.getByTestId('notification-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('notification-2').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('loads at once when it mounts already focused (loaded on demand after the focus event)', async () => {
    answer = listAnswer({ 0: [entry(1)] }, 1);
    // No focus event is sent here, so the single request can only come from the check on mount.
    await open(true);
    expect(sent('/notifications/?')).toEqual(['/notifications/?limit=30&offset=0']);
    expect(row(1)).toBeTruthy();
  });

  it('shows the placeholder for an empty first page and sends no mark-all', async () => {
    store.dispatch(setNotificationCount(3));
    // No pages at all, so offset 0 answers with an empty list.
    answer = listAnswer({}, 0);
    await open();
    expect(sent('/notifications/seen/')).toEqual([]);
    expect(screen.getByText('Feels empty,\nNo notifications, yet')).toBeTruthy();
    // Nothing was marked, so the count keeps its 3.
    expect(store.getState().notificationCount.notificationCount).toBe(3);
  });

  it.each([
    [30, []],
    [31, ['/notifications/?limit=30&offset=30']],
  ])('with 30 loaded and a total of %i, the end of the list asks for %j', async (total, expected) => {
    answer = listAnswer({ 0: entries(1, 30), 30: [entry(31)] }, total);
    await open();
    // Holds back the second page until release is called, so both end events below arrive while it
    // is still loading.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The old route is saved first; calling the variable from inside its own replacement would
    // recurse without end.
    const base = answer;
    answer = (r) => (r.path.includes('offset=30') ? (held.then(() => base(r)) as never) : base(r));
    await endReached();
    // The second event must be dropped because a page is already on its way; otherwise a total of
    // 31 would show two requests for offset 30.
    await endReached();
    // Leaves out the first page's request. A total of 30 is already reached, so nothing follows
    // it; a total of 31 needs one more page.
    expect(sent('/notifications/?').slice(1)).toEqual(expected);
    await act(async () => release());
    await flush();
    // The appended page marks nothing.
    expect(sent('/notifications/seen/')).toEqual([{ markall: true }]);
  });

  // The total says more follow, but the pages say otherwise: paging stops at the first such page.
  it.each<[string, (offset: number) => { results: unknown[]; next?: string | null }]>([
    ['an empty page', (offset) => ({ results: offset === 0 ? entries(1, 30) : [] })],
    ['a page repeating listed entries', () => ({ results: entries(1, 30) })],
    ["the service's end marker", (offset) => ({ results: entries(1 + offset, 30), next: offset >= 30 ? null : 'more' })],
  ])('stops paging after %s', async (_label, pageAt) => {
    answer = (request) => {
      // Requests without an offset give -1, but they are not list requests, so the next line
      // leaves them unanswered.
      const offset = Number(/offset=(\d+)/.exec(request.path)?.[1] ?? -1);
      // A count of 10,000 rules out the total as the reason to stop: only the content of the pages
      // can end the paging.
      return request.path.startsWith('/api/v1/notifications/?') ? ok({ ...pageAt(offset), count: 10_000 }) : undefined;
    };
    await open();
    // More end events than needed: paging that failed to stop would send up to five further
    // requests.
    for (let i = 0; i < 5; i += 1) {
      await endReached();
      await flush();
    }
    const asked = sent('/notifications/?').length;
    // The first page and at most the one that shows the end.
    expect(asked).toBeLessThanOrEqual(2);
    const ids = store.getState().notificationCount.notificationList.map((n) => n.id);
    // Guards the list's keys: a repeated page must not put the same id in twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('routes an unseen entry even when its seen request fails, and reports the failure', async () => {
    answer = listAnswer({ 0: [entry(7, { is_seen: false, data: { type: 'Post', link: 'murmelo://ProfileYou' } })] }, 1);
    const { drawer } = await open();
    const base = answer;
    // Fails only the request for entry 7. The mark-all has no notification_id, so it still gets
    // its normal answer.
    answer = (r) => (r.method.toLowerCase() === 'post' && (r.data as { notification_id?: unknown }).notification_id === 7 ? fail(500) : base(r));
    fireEvent.press(screen.getByTestId('notification-7'));
    await flush();
    // The entry's link leads to the member's own profile, which opens as a drawer, so the dispatch
    // proves that routing went ahead.
    expect(drawer.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /notifications/seen/');
  });

  it('marks a tapped unseen entry seen, then routes it, refreshes the count and reloads', async () => {
    answer = listAnswer({ 0: [entry(8, { is_seen: false, data: { type: 'Post', link: 'murmelo://ProfileYou' } })] }, 1);
    const { drawer } = await open();
    fireEvent.press(screen.getByTestId('notification-8'));
    await flush();
    // The first load marks all, the tap marks entry 8, and the reload finds entries again and so
    // marks all once more.
    expect(sent('/notifications/seen/')).toEqual([{ markall: true }, { notification_id: 8 }, { markall: true }]);
    expect(sent('/notifications/unread/count/')).toHaveLength(1);
    expect(drawer.dispatch).toHaveBeenCalledTimes(1);
  });

  // Android 13 goes by the runtime permission, while the Android 12, Android 8.1.0 and iOS cases
  // go by the status number. Both older Android cases give the two values opposite meanings, so
  // reading the wrong one would flip the banner. Status 1 hides the banner; 0 and 2 show it.
  it.each<[string, Partial<FakeNotificationPermission>, Record<string, unknown>, boolean]>([
    ['Android 13 granted', { runtime: 'granted' }, { platform: 'android', systemVersion: '13' }, false],
    ['Android 13 denied', { runtime: 'denied' }, { platform: 'android', systemVersion: '13' }, true],
    ['Android 12 authorised', { status: 1, runtime: 'denied' }, { platform: 'android', systemVersion: '12' }, false],
    ['Android "8.1.0" denied', { status: 0, runtime: 'granted' }, { platform: 'android', systemVersion: '8.1.0' }, true],
    ['iOS provisional', { status: 2 }, { platform: 'ios', systemVersion: '17.2' }, true],
  ])('shows the enable banner by the permission regime: %s', async (_name, state, info, shown) => {
    // Changes the installed fake in place before the screen opens, since the permission is read on
    // mount.
    Object.assign(permission, state);
    installDevice(info);
    answer = listAnswer({ 0: [entry(1)] }, 1);
    await open();
    expect(screen.queryByTestId('enable-notification-banner') !== null).toBe(shown);
    // The store keeps whichever value was read: the runtime text on Android 13, the status number
    // otherwise.
    expect(store.getState().feed.notificationPermission).toBe(info.platform === 'android' && info.systemVersion === '13' ? state.runtime : state.status);
  });

  it('leaves the banner out where no push message can come, whatever the permission', async () => {
    // With a denied runtime permission on Android 13 the banner would normally show, so its
    // absence comes from push not being delivered.
    installPush().delivers = false;
    permission.runtime = 'denied';
    installDevice({ platform: 'android', systemVersion: '13' });
    answer = listAnswer({ 0: [entry(1)] }, 1);
    await open();
    // Leaves and returns to force a second read of the permission, which must not bring the banner
    // up either.
    await act(async () => lifecycle.set('background'));
    await act(async () => lifecycle.set('active'));
    await flush();
    expect(screen.queryByTestId('enable-notification-banner')).toBeNull();
  });

  it('reloads the first page and re-reads the permission on return to the foreground', async () => {
    answer = listAnswer({ 0: [entry(1)] }, 1);
    await open();
    expect(screen.queryByTestId('enable-notification-banner')).toBeNull();
    // Changed while the screen is already open, as a member might do in the system settings; only
    // a new read can notice it.
    permission.runtime = 'denied';
    await act(async () => lifecycle.set('background'));
    await act(async () => lifecycle.set('active'));
    await flush();
    // One request from opening and one from the return; going to the background sends none.
    expect(sent('/notifications/?')).toHaveLength(2);
    expect(sent('/notifications/seen/')).toHaveLength(2);
    expect(screen.getByTestId('enable-notification-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enable-notification-banner'));
    // Pressing the banner opens the system settings, which the fake only counts.
    expect(permission.counts.settings).toBe(1);
  });
});
