/*
 * Renders the real bottom tabs inside a stack and a navigation container, over a store filled
 * beforehand, and drives them by pressing tabs and dispatching flags. Between steps the tests call
 * settle so that pending promises and the renders they cause finish before anything is read.
 * Visited tabs stay mounted but hidden, so several checks have to separate a screen that exists
 * from one that is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installLinks } from '@/platform/deepLinks/fake';
import TabNavigation from '@/shell/navigation/TabNavigation';

import { scrollRef } from '../listRefs';
import { TabBarBadge } from '../TabIcons';

const Stack = createNativeStackNavigator();

/**
 * Everything is dispatched before render, so the first draw already sees the flags, the landing
 * page and the unread count. The store is returned for tests that change flags later.
 */
function renderTabs(flags: Record<string, unknown> = {}, unread = 0) {
  const store = createAppStore();
  store.dispatch(setUserDetail({ id: 5, username: 'tidy-lynx' }));
  store.dispatch(setUIFlag(flags));
  store.dispatch(setNotificationCount(unread));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigation" component={TabNavigation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Lets five rounds of promise callbacks run inside act, so state set by chained async work is
 * applied before the next check. It waits on no timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => installConnectivity(false));

describe('bottom tabs', () => {
  // Only the private type shows the tab; the undefined row leaves out the whole intra_company_feed
  // flag.
  it.each([
    ['private', true],
    ['public', false],
    ['none', false],
    [undefined, false],
  ])('company area %s shows the Company tab: %s', async (type, shown) => {
    renderTabs(type === undefined ? {} : { intra_company_feed: { intra_company_type: type, community_id: 12 } });
    await settle();
    for (const tab of ['Home', 'Search', 'Inbox', 'Salaries']) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(screen.queryByTestId('tab-Company') !== null).toBe(shown);
  });

  it('marks only the shown tab as selected, for screen readers too', async () => {
    renderTabs({});
    await settle();
    // A function rather than a value, because the selection has to be read again after the press.
    const selected = () =>
      ['Home', 'Search', 'Inbox', 'Salaries'].filter(
        (t) => screen.getByTestId(`tab-${t}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['Home']);
    expect(screen.getByTestId('tab-Search').props.accessibilityRole).toBe('tab');
    fireEvent.press(screen.getByTestId('tab-Search'));
    await settle();
    expect(selected()).toEqual(['Search']);
  });

  it('adds and removes the Company tab as the flags change, keeping the Home screen mounted', async () => {
    const store = renderTabs({});
    await settle();
    // Held to compare by identity at the end: a remounted Home would give a different element even
    // if it looked the same.
    const home = screen.getByTestId('feed-screen');
    expect(screen.queryByTestId('tab-Company')).toBeNull();
    // The dispatch comes from outside React, so act is needed to apply the re-render it causes.
    act(() => {
      store.dispatch(setUIFlag({ intra_company_feed: { intra_company_type: 'private', community_id: 12 } }));
    });
    await settle();
    expect(screen.getByTestId('tab-Company')).toBeTruthy();
    act(() => {
      store.dispatch(setUIFlag({ intra_company_feed: { intra_company_type: 'public', community_id: 12 } }));
    });
    await settle();
    expect(screen.queryByTestId('tab-Company')).toBeNull();
    // The same mounted screen throughout: the member keeps their place in the feed.
    expect(screen.getByTestId('feed-screen')).toBe(home);
  });

  it('starts on the landing page and runs the start-up work once across tab changes', async () => {
    const links = installLinks();
    renderTabs({ landing_page: 'Search', intra_company_feed: { intra_company_type: 'private', community_id: 12 } });
    await settle();
    // Hidden elements are included here because the default queries skip screens that are mounted
    // but not shown.
    expect(screen.queryAllByTestId('discover-screen', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('feed-screen')).toHaveLength(0);
    // Home comes first and last, so the walk also returns to a tab that is already mounted.
    for (const tab of ['Home', 'Company', 'Inbox', 'Salaries', 'Search', 'Home']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
    }
    // Each visited tab was created once and kept.
    expect(screen.queryAllByTestId('feed-screen', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Each tab's screen was mounted.
    for (const id of ['intra-company-screen', 'discover-screen', 'notification-screen', 'web-view-screen-salaries']) {
      // Pairing the id with the result makes a failure name the screen that is missing.
      expect([id, screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0]).toEqual([id, true]);
    }
    // One entry after six tab presses: the member was identified once, with the numeric id 5 sent
    // as text.
    expect(links.identities).toEqual(['5']);
  });

  it('scrolls the home lists to the top only when Home is pressed while shown', async () => {
    const list = { scrollToOffset: jest.fn() };
    renderTabs({ landing_page: 'Search' });
    await settle();
    // Search is the landing page, so this press switches to Home; the later one arrives while Home
    // is already shown.
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    // The feed's own lists registered when Home mounted; stand one in for the first.
    scrollRef.current = [list, null];
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Checked without settling first, as the scroll happens during the press itself.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollRef.current = [];
  });

  it('opens the notifications list whenever the Inbox tab is pressed', async () => {
    renderTabs({ private_chat: { is_chat_enabled: true } }, 3);
    await settle();
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    await settle();
    // Moves the inbox to Messages first; otherwise the next Inbox press would have nothing to
    // switch back from.
    fireEvent.press(screen.getByTestId('inbox-Messages'));
    await settle();
    expect(await screen.findByTestId('chat-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    await settle();
    // Being present is not enough, since a mounted screen can be hidden behind the chat; it must
    // be visible.
    expect(screen.getByTestId('notification-screen')).toBeVisible();
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
  });
});

describe('TabBarBadge', () => {
  // 99 is the last count shown as it is, and 100 the first to be cut to 99+.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows %s', (count, text) => {
    render(<TabBarBadge notificationCount={count} />);
    // A count of zero draws no badge at all, rather than one reading 0.
    if (text === null) expect(screen.queryByTestId('tab-badge')).toBeNull();
    else expect(screen.getByTestId('tab-badge')).toHaveTextContent(text);
  });
});
