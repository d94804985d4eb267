/*
 * Checks the inbox shell: the badge text rule, the tabs with chat on and off, and the one-time
 * chat reset. The store and the fake key-value storage are set up again before each test. The tab
 * tests draw the inbox through `renderInbox`, which sets the chat flag first, and the reset tests
 * call the function directly with a loader of their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, setUp, tearDown } from '@/data/actions/testing/harness';
import type { AppStore } from '@/data/store';
import { setNoOfUnreadChats } from '@/data/store/slices/chatSlice';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { smallBadgeText } from '../badgeText';
import { resetChatsOnce } from '../InboxTabs';
import { resetChatsOnce as resetChats } from '@/data/actions/chat';
import * as chatConnection from '@/data/actions/chat/connection';
import { InboxTabsContainer } from '../InboxTabsContainer';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let store: AppStore;
let kv: FakeKeyValueStorage;

beforeEach(async () => {
  ({ store } = await setUp(() => ok({ results: [], count: 0 })));
  installConnectivity(false);
  kv = installKv();
});
afterEach(tearDown);

const settle = () =>
  act(async () => {
    // Each await lets one round of queued promise callbacks run; ten rounds cover short promise
    // chains without a real timer.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function renderInbox(chat: boolean) {
  // The container reads the flag once as it mounts, so it has to be in the store before `render`.
  store.dispatch(setUIFlag({ private_chat: { is_chat_enabled: chat } }));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <InboxTabsContainer initialTab="Notifications" />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
}

describe('unread badge text', () => {
  // 9 and 10 sit on either side of the cap, and `undefined` covers a count that is not a number,
  // which is treated as 0.
  it.each([
    [0, null],
    [-2, null],
    [undefined, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%p reads %p', (count, text) => expect(smallBadgeText(count)).toBe(text));
});

describe('inbox tabs', () => {
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('%i unread notifications and unread threads show "%s" on their tabs', async (count, text) => {
    store.dispatch(setNotificationCount(count));
    store.dispatch(setNoOfUnreadChats(count));
    await renderInbox(true);
    expect(screen.getByTestId('inbox-badge-Notifications')).toHaveTextContent(text);
    expect(screen.getByTestId('inbox-badge-Messages')).toHaveTextContent(text);
  });

  it('has no Messages tab, and so no Messages badge, while direct messages are off', async () => {
    // With 3 unread threads waiting, the badge can only be missing because its tab is, not because
    // the count is 0.
    store.dispatch(setNoOfUnreadChats(3));
    await renderInbox(false);
    expect(screen.getByTestId('inbox-Notifications')).toBeTruthy();
    expect(screen.queryByTestId('inbox-Messages')).toBeNull();
    expect(screen.queryByTestId('inbox-badge-Messages')).toBeNull();
  });

  it('a press on the tab already shown does nothing; a press on Messages shows it', async () => {
    await renderInbox(true);
    fireEvent.press(screen.getByTestId('inbox-Notifications'));
    await settle();
    // The absent key shows that pressing the tab already shown did not record the chat reset.
    expect(kv.data.has('reset_chats')).toBe(false);
    fireEvent.press(screen.getByTestId('inbox-Messages'));
    await settle();
    expect(screen.getByTestId('inbox-Messages')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('the one-time chat reset', () => {
  it('drops the chat client on the first run of the device only', async () => {
    const disconnect = jest.spyOn(chatConnection, 'disconnectAzure');
    // A counted loader shows that the second run stops before it even fetches the chat code.
    const load = jest.fn(async () => ({ resetChatsOnce: resetChats }));
    await resetChatsOnce(load);
    await resetChatsOnce(load);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(kv.data.get('reset_chats')).toBe('true');
    disconnect.mockRestore();
  });

  it('waits for a later run while the chat area offers no disconnect', async () => {
    // A loaded module without the reset function must leave the key unset, or later runs would
    // take the reset as done.
    await resetChatsOnce(async () => ({}));
    expect(kv.data.has('reset_chats')).toBe(false);
  });
});
