/*
 * Covers the settings drawer, signing out from it and the account deletion screen, with the
 * platform services replaced by fakes. Each test calls setUp, which rebuilds storage, store and
 * service, then renders a screen, presses by test ID and waits for the work to settle. Results are
 * read from the navigation mocks, the recorded requests and events, and the stored keys. Sign-out
 * and deletion share one end state: tokens and member keys gone, device keys kept and the member
 * sent to AuthStack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import Toast from 'react-native-toast-message';

import { MixpanelManager } from '@/analytics';
import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { storeWith } from '@/features/moderation/testing/fixtures';
import { install as installAppLinks, type FakeAppLinks } from '@/platform/appLinks/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installEngagement } from '@/platform/engagement/fake';
import { install as installImageCache } from '@/platform/imageCache/fake';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { install as installNavigationBar, type FakeNavigationBar } from '@/platform/navigationBar/fake';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { secureStorage } from '@/platform/secureStorage';
import { install as installShare, type FakeShareSheet } from '@/platform/share/fake';
import { install as installStoreVersion } from '@/platform/storeVersion/fake';
import { LINKING } from '@/shell/constants';
import { navigateReplace, navigateTo } from '@/shell/navigation/navigationRef';
import { Theme } from '@/ui/theme';
import { ThemeProvider, ThemeScope } from '@/ui/theme/ThemeProvider';

import { renderWith, startService } from '../testing/screens';

import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { MenuDrawer } from '../MenuDrawer';

// Both navigation calls are replaced because no navigator is mounted, and the tests compare their
// arguments.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/shell/navigation/navigationRef'),
  navigateTo: jest.fn(),
  navigateReplace: jest.fn(),
}));

const LINK = 'https://murmelo.test/r/abc';
/**
 * Settings of the device and not of the member, so they must keep their values through a sign-out
 * or a deletion.
 */
const DEVICE_KEYS = { isAppRated: 'true', tovis_onboarding_source: 'link' };
/**
 * Data tied to the member, all seeded so that a sign-out can be shown to remove each key.
 */
const MEMBER_KEYS = { 'user detail screen': 'x', list_of_chats: '[{"id":"t1"}]', 'persist:persistedReducer': '{}' };

let store: AppStore;
let http: FakeHttp;
let stop: () => void;
/**
 * May return a promise as well, and is looked up on each request, so a test can replace it after
 * setUp.
 */
let answer: (req: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;
let kv: FakeKeyValueStorage;
let links: FakeAppLinks;
let share: FakeShareSheet;
let bar: FakeNavigationBar;
let analytics: FakeProductAnalytics;

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
const names = () => analytics.events.map((e) => e.name);
/**
 * Reads both tokens one after the other; two nulls mean the session is gone from secure storage.
 */
const tokens = async () => [await secureStorage.getItem('accessToken'), await secureStorage.getItem('refreshToken')];

/**
 * The casts widen the defaults so callers can pass other values. A version string in "published"
 * is what the store offers, null stands for no store and "fail" for a failed check.
 */
async function setUp({ platform = 'android', link = LINK as string | null, published = null as string | null | 'fail' } = {}) {
  jest.mocked(navigateTo).mockClear();
  // The navigation mocks live as long as the file, so their calls are cleared before each test
  // compares them exactly.
  jest.mocked(navigateReplace).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The stored theme is light, so the drawer starts in light mode and its row offers "Dark mode".
  kv = installKv({ theme: 'light', ...DEVICE_KEYS, ...MEMBER_KEYS });
  links = installAppLinks();
  share = installShare();
  bar = installNavigationBar();
  analytics = installAnalytics();
  await MixpanelManager.restartForTests('t').started;
  installDevice({ platform: platform as 'android' | 'ios' | 'web' });
  installEngagement();
  installImageCache();
  installStoreVersion(published);
  store = storeWith([]);
  store.dispatch(setUserDetail({ id: 9, username: 'me', ...(link ? { referral_link: link } : {}) }));
  answer = () => ({ status: 200, data: {} });
  // Passes a wrapper and not the function itself; handing over answer directly would fix the
  // service to the default set one line above.
  ({ http, stop } = startService(store, (req) => answer(req)));
}

afterEach(() => stop());

const themed = (ui: React.ReactElement) =>
  renderWith(
    store,
    <ThemeProvider>
      <ThemeScope>{ui}</ThemeScope>
    </ThemeProvider>,
  );

async function openDrawer() {
  // Only dispatch is provided, and the cast hides the rest of the navigation type, so a drawer
  // that used another member of it would fail at run time.
  const navigation = { dispatch: jest.fn() } as unknown as DrawerContentComponentProps['navigation'];
  themed(<MenuDrawer {...({ navigation } as DrawerContentComponentProps)} />);
  await settle();
  return navigation;
}

/**
 * Looks the element up without waiting, so it must already be on screen, then gives the work
 * started by the press 30 ms to finish.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('settings drawer', () => {
  // On Android each switch repaints the navigation bar: light buttons on black when going dark,
  // dark buttons on white when coming back. On iOS the theme changes just the same, but nothing is
  // applied to a bar.
  it.each([
    ['android', [{ buttonStyle: 'light', colour: Theme.light.pureBlack }, { buttonStyle: 'dark', colour: Theme.light.pureWhite }]],
    ['ios', []],
  ])('switching the mode twice on %s returns the stored theme and the bar', async (platform, applied) => {
    await setUp({ platform });
    await openDrawer();
    expect(screen.getByText('Dark mode')).toBeTruthy();
    await press('settings-mode');
    expect(kv.data.get('theme')).toBe('dark');
    expect(screen.getByText('Light mode')).toBeTruthy();
    await press('settings-mode');
    expect(kv.data.get('theme')).toBe('light');
    expect(bar.applied).toEqual(applied);
    // Both events name the mode being switched to, so starting from light the order is dark, then
    // light.
    expect(analytics.events.filter((e) => e.name === 'Theme').map((e) => e.properties.Theme)).toEqual(['Dark', 'Light']);
    expect(names().filter((n) => n.endsWith('_mode_tap'))).toEqual(['dark_mode_tap', 'light_mode_tap']);
  });

  // Opening the account screen records no event that starts with "settings_", hence the undefined
  // in its row and the empty list it turns into.
  it.each([
    ['settings-privacy', 'settings_pp_tap', ['WebViewScreen', { title: 'Privacy Policy', type: 'WEB', uri: LINKING.PRIVACY_POLICY }]],
    ['settings-account', undefined, ['DeleteAccountScreen']],
  ])('%s records %s and opens its screen', async (testID, event, route) => {
    await setUp();
    await openDrawer();
    await press(testID);
    // Comparing the full call list also checks the argument count: the account route is called
    // with its name alone.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([route]);
    expect(names().filter((n) => n.startsWith('settings_'))).toEqual(event ? [event] : []);
  });

  // The link's text doubles as the title of the web page, so one string serves both to find the
  // link and to check the route.
  it.each([
    ['Community Guidelines', 'hb_community_guidelines_tap', LINKING.COMMUNITY_GUIDELINES],
    ['Terms & Conditions', 'settings_terms_tap', LINKING.TERMS_CONDITION],
    ['Open Source Licenses', undefined, LINKING.OPEN_SOURCE],
  ])('the "%s" link opens its web page', async (text, event, uri) => {
    await setUp();
    await openDrawer();
    fireEvent.press(screen.getByText(text));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([['WebViewScreen', { title: text, type: 'WEB', uri }]]);
    if (event) expect(names()).toContain(event);
  });

  it('support opens a mail to the support address', async () => {
    await setUp();
    await openDrawer();
    await press('settings-support');
    expect(links.opened).toEqual([`mailto:${LINKING.MAIL}`]);
    expect(names()).toContain('settings_contact_support_tap');
  });

  // Separates the tap from the share. A dismissed sheet was still opened, so it counts as one
  // share but records no referral_link_shared, and without a link the sheet never opens although
  // the tap is recorded.
  it.each([
    ['a completed share', LINK, 'shared', 1, ['drawer_tap_refer_coworkers', 'referral_link_shared']],
    ['a dismissed share', LINK, 'dismissed', 1, ['drawer_tap_refer_coworkers']],
    ['no link', null, 'shared', 0, ['drawer_tap_refer_coworkers']],
  ] as const)('invitation with %s', async (_case, link, outcome, shares, events) => {
    await setUp({ link });
    share.outcome = outcome;
    await openDrawer();
    await press('settings-refer');
    expect(share.shared).toHaveLength(shares);
    if (shares) {
      expect(share.shared[0]?.content).toEqual({ title: 'Invite your colleagues!', message: `Hey, I'm inviting you to join Murmelo.\nJoin now - ${LINK}` });
    }
    // The text "refer" occurs in both event names, so this one filter keeps the tap and the
    // completed share in their order.
    expect(names().filter((n) => n.includes('refer'))).toEqual(events);
  });

  // Only a version newer than 3.37.0 adds the "available" text and opens a link. A failed check
  // and a missing store look alike: the line shows the app's own version and the event carries an
  // empty latest_version.
  it.each([
    ['a newer store version', '3.38.0', 'v3.37.0 • v3.38.0 available', '3.38.0', 1],
    ['the same version', '3.37.0', 'v3.37.0', '3.37.0', 0],
    ['a failed check', 'fail', 'v3.37.0', '', 0],
    ['no store', null, 'v3.37.0', '', 0],
  ] as const)('version row with %s', async (_case, published, line, latest, opens) => {
    await setUp({ published });
    await openDrawer();
    expect(screen.getByTestId('settings-version-line')).toHaveTextContent(line);
    expect(screen.queryByText('Update app') !== null).toBe(opens === 1);
    // The row can be pressed in all four cases and records the tap each time, even when there is
    // nothing to open.
    await press('settings-version');
    const tap = analytics.events.filter((e) => e.name === 'update_app_button_tap');
    expect(tap.map((e) => e.properties)).toEqual([{ user_version: '3.37.0', latest_version: latest }]);
    expect(links.opened).toHaveLength(opens);
  });
});

describe('sign-out from the drawer', () => {
  it('back closes the dialog without signing out', async () => {
    await setUp();
    await openDrawer();
    await press('settings-logout');
    expect(names()).toContain('settings_logout_tap');
    // Fires the event that React Native's Modal raises for the Android back key. It goes to the
    // parent of the element that carries the test ID.
    fireEvent(screen.getByTestId('action-modal').parent!, 'requestClose');
    await settle();
    expect(screen.queryByTestId('action-modal')).toBeNull();
    expect(http.to('/api/v1/token/blacklist/')).toHaveLength(0);
  });

  it.each([
    ['the blacklist succeeds', 200],
    ['the blacklist fails', 500],
  ])('when %s a double press sends one request and ends signed out with member keys gone', async (_case, status) => {
    await setUp();
    // Only the blacklist request takes the status of the case, and every other request succeeds.
    // Both cases expect the same end state, so signing out must not depend on the server's answer.
    answer = (req) => (req.path.includes('/token/blacklist/') ? { status, data: {} } : { status: 200, data: {} });
    await openDrawer();
    await press('settings-logout');
    const button = screen.getByTestId('action-modal-first');
    // The presses follow each other with no wait between them, so the second arrives while the
    // first sign-out is still under way and must not start another.
    fireEvent.press(button);
    fireEvent.press(button);
    // Going back at this point must not call off a sign-out that has already been confirmed.
    fireEvent(screen.getByTestId('action-modal').parent!, 'requestClose');
    // Two waits, 60 ms in all, leave room for the request and for the clearing and navigation that
    // follow it.
    await settle();
    await settle();
    const sent = http.requests.filter((r) => r.path.includes('/token/blacklist/'));
    expect(sent).toHaveLength(1);
    // The refresh token travels in the body, and the request must carry no Authorization header.
    expect(sent[0]?.headers.Authorization).toBeUndefined();
    expect(sent[0]?.data).toEqual({ refresh: expect.any(String) });
    expect(names().filter((n) => n === 'settings_logout_confirm')).toHaveLength(1);
    expect(jest.mocked(navigateReplace).mock.calls).toEqual([['AuthStack']]);
    expect(await tokens()).toEqual([null, null]);
    // The loops cover both sides of the rule: no member key remains, and each device key still has
    // its seeded value.
    for (const key of Object.keys(MEMBER_KEYS)) expect(kv.data.has(key)).toBe(false);
    for (const [key, value] of Object.entries(DEVICE_KEYS)) expect(kv.data.get(key)).toBe(value);
    expect(store.getState().userDetail.userDetail).toEqual({});
  });
});

describe('account deletion', () => {
  // Leaves the confirmation dialog open, so each test below only has to choose an answer.
  const openScreen = async () => {
    themed(<DeleteAccountScreen />);
    await settle();
    await press('delete-account');
    expect(screen.getByText(/Are you sure you want to delete the account\?/)).toBeTruthy();
  };
  const deletions = () => http.requests.filter((r) => r.path.includes('/request/delete/user/'));

  it('"No" closes the dialog and sends nothing', async () => {
    await setUp();
    await openScreen();
    // The first button means "No" in this dialog, while in the sign-out dialog the first button
    // confirms.
    await press('action-modal-first');
    expect(screen.queryByTestId('action-modal')).toBeNull();
    expect(deletions()).toHaveLength(0);
  });

  it('a refusal shows the error toast and keeps the member signed in', async () => {
    await setUp();
    // The refusal carries a message, and that text must reach the member as the toast's second
    // line.
    answer = (req) => (req.path.includes('/request/delete/user/') ? { status: 400, data: { message: 'Try later' } } : { status: 200, data: {} });
    await openScreen();
    await press('action-modal-second');
    expect(deletions()).toHaveLength(1);
    expect(jest.mocked(Toast.show).mock.calls.map((c) => [c[0]?.type, c[0]?.text2])).toEqual([['custom', 'Try later']]);
    expect(jest.mocked(navigateReplace)).not.toHaveBeenCalled();
    // Neither token may be null, so a refused deletion leaves the session as it was.
    expect(await tokens()).not.toContain(null);
    expect(store.getState().userDetail.userDetail).toMatchObject({ username: 'me' });
  });

  it('a double "Yes" sends one request; success signs out fully, then confirms', async () => {
    await setUp();
    await openScreen();
    // Pressed twice without a pause, as in the sign-out test, so that the second press meets a
    // request still in progress.
    fireEvent.press(screen.getByTestId('action-modal-second'));
    fireEvent.press(screen.getByTestId('action-modal-second'));
    await settle();
    await settle();
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0]?.data).toEqual({});
    // A successful deletion also runs the sign-out, so there is one blacklist request besides the
    // single deletion request.
    expect(http.requests.filter((r) => r.path.includes('/token/blacklist/'))).toHaveLength(1);
    expect(jest.mocked(navigateReplace).mock.calls).toEqual([['AuthStack']]);
    expect(await tokens()).toEqual([null, null]);
    expect(kv.data.has('list_of_chats')).toBe(false);
    for (const [key, value] of Object.entries(DEVICE_KEYS)) expect(kv.data.get(key)).toBe(value);
    // Compares the complete list of toasts, so an error shown along the way would fail the test as
    // well as a missing confirmation.
    expect(jest.mocked(Toast.show).mock.calls.map((c) => [c[0]?.type, c[0]?.text2])).toEqual([['success', 'We’ve recorded your request']]);
  });
});
