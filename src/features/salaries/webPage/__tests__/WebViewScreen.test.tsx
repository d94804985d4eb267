import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { setUp, tearDown, TOKEN } from '@/data/actions/testing/harness';
import { makeJwt } from '@/data/api/testing/fakeHttp';
import { install as installLifecycle, type FakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { install as installClock } from '@/platform/clock/fake';
import { install as installBrowser } from '@/platform/inAppBrowser/fake';
import { kvStorage } from '@/platform/kvStorage';
import { install as installCapture } from '@/platform/screenCapture/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { Config } from '@/shell/config';
import { logoutUser, signOutSettled } from '@/shell/session/logout';

import { runInPage } from '../testing/runInPage';
import { WebViewScreen } from '../WebViewScreen';
import { install as installShare } from '@/platform/share/fake';

// The web view is a native view; a stand-in records what it is given and what is injected.
interface ViewProps {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded?: string;
  incognito?: boolean;
  onLoadEnd(e: object): void;
  onMessage(e: object): void;
  onShouldStartLoadWithRequest(r: object): boolean;
  onNavigationStateChange(s: object): void;
}
const mockViews: ViewProps[] = [];
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: RNView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef<unknown, ViewProps>(function StandIn(props, ref) {
      mockViews.push(props);
      React.useImperativeHandle(ref, () => ({
        injectJavaScript: (s: string) => void mockInjected.push(s),
        clearCache: () => void mockInjected.push('clearCache'),
      }));
      return <RNView testID="web-view-stand-in" />;
    }),
  };
});

const Stack = createNativeStackNavigator();
const SALARIES = Config.SALARY_BASE_URL;
const OTHER = 'http://localhost:4010/salaries-web/elsewhere';
const NOW = 1_800_000_000;

let lifecycle: FakeAppLifecycle;
let nav: React.RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;

function renderAt(name: string, params?: object) {
  nav = createRef();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name="Salaries" component={WebViewScreen} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const last = () => mockViews[mockViews.length - 1]!;
const loadEnd = (url: string) => act(async () => last().onLoadEnd({ nativeEvent: { url } }));
const message = (url: string, data: string) => act(async () => last().onMessage({ nativeEvent: { url, data } }));
/** What the page holds after every script injected so far. */
const pageStorage = () => Object.assign({}, ...mockInjected.map((s) => runInPage(s).stored)) as Record<string, string>;
/** Views created so far; the screen re-creates its view for every load. */
const created = () => new Set(mockViews.map((v) => v.onLoadEnd)).size;

beforeEach(async () => {
  mockViews.length = 0;
  mockInjected.length = 0;
  await setUp(() => ({ status: 500, data: {} }));
  lifecycle = installLifecycle('active');
});
afterEach(tearDown);

describe('salaries mode', () => {
  it('loads the salaries page whatever uri it is given and hands it the token, theme and flags', async () => {
    await kvStorage.setItem('theme', 'dark');
    renderAt('Salaries');
    await act(async () => nav.current?.setParams({ uri: 'https://elsewhere.test/page' } as never));
    await settle();
    expect(last().source.uri).toBe(SALARIES);
    await loadEnd(`${SALARIES}/`);
    expect(pageStorage()).toEqual({ accessToken: TOKEN, theme: 'dark', isNativeWebView: 'true', isHideSalaryHeader: 'true' });
    expect(screen.getByTestId('salary-title')).toBeTruthy();
  });

  it.each<[string, (() => void)[]]>([
    ['coming back to the tab', [() => nav.current?.navigate('Elsewhere'), () => nav.current?.goBack()]],
    ['the app returning to the foreground', [() => lifecycle.set('background'), () => lifecycle.set('active')]],
    ['a new uri', [() => nav.current?.setParams({ uri: 'https://x.test/2' } as never)]],
  ])('loads the page afresh on %s', async (_label, steps) => {
    renderAt('Salaries');
    await settle();
    const before = created();
    for (const step of steps) {
      await act(async () => step());
      await settle();
    }
    expect(created()).toBeGreaterThan(before);
    expect(last().source.uri).toBe(SALARIES);
  });

  it('hands a page of another origin nothing, and opens such links outside', async () => {
    const browser = installBrowser();
    renderAt('Salaries');
    await settle();
    await loadEnd(OTHER);
    expect(mockInjected).toEqual([]);
    const allowed = last().onShouldStartLoadWithRequest;
    expect(allowed({ url: `${SALARIES}/next`, isTopFrame: true })).toBe(true);
    expect(allowed({ url: OTHER, isTopFrame: true })).toBe(false);
    await settle();
    expect(browser.opened).toEqual([OTHER]);
  });

  it('without a token the page is never shown: the cover says so, and Retry loads it once one can be had', async () => {
    installSecure({});
    renderAt('Salaries');
    await settle();
    expect(mockViews).toEqual([]);
    expect(screen.getByTestId('web-view-cover')).toHaveTextContent(/Salaries could not be loaded/);
    installSecure({ accessToken: TOKEN, refreshToken: makeJwt(NOW + 86400, 'r') });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(last().source.uri).toBe(SALARIES);
    await loadEnd(`${SALARIES}/`);
    expect(pageStorage().accessToken).toBe(TOKEN);
    expect(screen.queryByTestId('web-view-cover')).toBeNull();
  });

  it('refreshes only a token that has expired', async () => {
    const fresh = makeJwt(NOW + 9000, 'member');
    tearDown();
    await setUp(() => ({ status: 200, data: { token: { access: fresh, refresh: makeJwt(NOW + 86400, 'r2') } } }));
    installClock().set((NOW + 7200) * 1000);
    renderAt('Salaries');
    await settle();
    await loadEnd(SALARIES);
    expect(pageStorage().accessToken).toBe(fresh);
  });

  it('answers refreshAccessToken from the salaries origin once a minute, and only while the view is still there', async () => {
    const clock = installClock();
    clock.set(NOW * 1000);
    renderAt('Salaries');
    await settle();
    await message(OTHER, 'refreshAccessToken');
    await settle();
    expect(mockInjected).toEqual([]);
    await message(SALARIES, 'refreshAccessToken');
    await message(SALARIES, 'refreshAccessToken');
    await settle();
    expect(mockInjected.map((s) => runInPage(s).stored)).toEqual([{ accessToken: TOKEN }]);
    expect(runInPage(mockInjected[0]!).timers.map((t) => t.ms)).toEqual([80_000]);
    // The view has moved to another origin by the time the answer is ready: nothing goes in.
    clock.set(NOW * 1000 + 60_000);
    act(() => last().onNavigationStateChange({ url: OTHER }));
    await message(SALARIES, 'refreshAccessToken');
    await settle();
    expect(mockInjected).toHaveLength(1);
    clock.set(NOW * 1000 + 120_000);
    act(() => last().onNavigationStateChange({ url: `${SALARIES}/again` }));
    await message(SALARIES, 'refreshAccessToken');
    await settle();
    expect(mockInjected).toHaveLength(2);
  });

  // The previous member's token, a session value and a cookie of the salaries origin.
  const LEFT_BEHIND = {
    local: { accessToken: 'previous-member', theme: 'dark' },
    session: { draft: '1250000' },
    cookies: { sid: 'previous', pref: 'x' },
  };

  it('wipes the page at sign-out while it is shown', async () => {
    renderAt('Salaries');
    await settle();
    await loadEnd(`${SALARIES}/`);
    mockInjected.length = 0;
    await act(async () => void logoutUser());
    await act(async () => signOutSettled());
    const [script, ...rest] = mockInjected;
    expect(rest).toEqual(['clearCache']);
    expect(runInPage(script!, LEFT_BEHIND)).toMatchObject({ stored: {}, session: {}, cookies: {} });
    expect(await kvStorage.getItem('salaryPageWipe')).toBe('true');
  });

  it('after a sign-out, the next load empties the page before its scripts run, then hands over', async () => {
    await kvStorage.setItem('salaryPageWipe', 'true');
    renderAt('Salaries');
    await settle();
    const before = last().injectedJavaScriptBeforeContentLoaded ?? '';
    expect(runInPage(before, LEFT_BEHIND)).toMatchObject({ session: {}, cookies: {} });
    expect(runInPage(before, LEFT_BEHIND).stored.accessToken).toBeUndefined();
    await loadEnd(`${SALARIES}/`);
    expect(pageStorage().accessToken).toBe(TOKEN);
    await settle();
    expect(await kvStorage.getItem('salaryPageWipe')).toBeNull();
    // Later loads leave the member's page alone.
    await act(async () => lifecycle.set('background'));
    await act(async () => lifecycle.set('active'));
    await settle();
    expect(last().injectedJavaScriptBeforeContentLoaded ?? '').not.toContain('clear()');
  });

  it('shares the link from the page and the header and stores the shared flag', async () => {
    const sheet = installShare();
    await kvStorage.setItem('salaryShareDismissed', 'true');
    renderAt('Salaries');
    await settle();
    await message(OTHER, 'shareSalaryPage');
    expect(sheet.shared).toHaveLength(0);
    await message(SALARIES, 'shareSalaryPage');
    await settle();
    expect(sheet.shared.map((s) => s.content)).toEqual([{ title: 'Share Post', message: expect.stringMatching(/^Checkout salaries on Murmelo: https:\/\//) }]);
    expect(await kvStorage.getItem('salaryShared')).toBe('true');
    expect(await kvStorage.getItem('salaryShareDismissed')).toBeNull();
    fireEvent.press(screen.getByTestId('header-first-right'));
    expect(sheet.shared).toHaveLength(2);
  });

  it('shares a picture of the screen a second after salaryShare', async () => {
    const capture = installCapture();
    renderAt('Salaries');
    await settle();
    jest.useFakeTimers();
    try {
      await message(SALARIES, 'salaryShare');
      expect(capture.captures).toBe(0);
      await act(async () => void jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(capture.shared).toEqual([
      { address: 'file:///tmp/capture-1.png', mimeType: 'image/png', dialogTitle: 'Share Post', message: expect.stringMatching(/^Checkout salaries on Murmelo: https:\/\/\S+$/) },
    ]);
  });
});

describe('page mode', () => {
  it('shows the caller page under the app title, hands it nothing and hears none of its messages', async () => {
    const sheet = installShare();
    renderAt('WebViewScreen', { title: 'Terms & Conditions', type: 'WEB', uri: 'https://terms.example/t' });
    await settle();
    expect(last().source.uri).toBe('https://terms.example/t');
    expect(screen.getByTestId('app-title-icon')).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    await loadEnd('https://terms.example/t');
    await message('https://terms.example/t', 'shareSalaryPage');
    await message(SALARIES, 'refreshAccessToken');
    await settle();
    expect(sheet.shared).toHaveLength(0);
    expect(mockInjected).toEqual([]);
    const allowed = last().onShouldStartLoadWithRequest;
    expect(allowed({ url: 'https://zibs.example/', isTopFrame: true })).toBe(true);
  });
});
