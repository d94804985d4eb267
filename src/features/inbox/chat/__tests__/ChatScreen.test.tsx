/*
 * Drives the thread list through a real store and navigator, with fakes below it for HTTP, the
 * chat service, the clock, connectivity, storage and permission. Tests set the variables that
 * answer reads, then call open, which installs the fakes, renders and waits for realtime to be on.
 * Since answer reads them at the moment of a request, a test can change threads, newest or
 * lastReceived midway and see the effect at the next load. afterEach disconnects and puts the
 * earlier store and timers back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { disconnectAzure } from '@/data/actions/chat';
import { bindActionStore } from '@/data/actions/storeAccess';
import { installFakeHttp, makeJwt, type FakeHttp, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { addLastReadOnToListOfChats } from '@/data/store/slices/chatSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installChat, type FakeChatService } from '@/platform/chatService/fake';
import { install as installClock } from '@/platform/clock/fake';
import { install as installConnectivity, type FakeConnectivity } from '@/platform/connectivity/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { AUTHORIZATION_STATUS } from '@/platform/notificationPermission';
import { install as installPermission } from '@/platform/notificationPermission/fake';
import { ChatScreen } from '../ChatScreen';

/**
 * Fixed at noon UTC, later than the message times used below.
 */
const NOW = Date.UTC(2026, 2, 5, 12, 0);
const Stack = createNativeStackNavigator();
// The test's own two routes; a blur and a focus of the inbox without pressing a row.
const nav = createNavigationContainerRef<{ ChatScreen: undefined; DetailChatScreen: undefined }>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The number ties the fixtures together: thread(1, ...) has id 19:t1, member id 101 and chat
 * identity 8:acs:1, the sender that latest(1, ...) uses.
 */
const thread = (n: number, username: string) => ({
  id: `19:t${n}`,
  status: 'ACCEPT',
  created_at: '2026-03-01T10:00:00Z',
  participants: [{ id: 100 + n, username, company: 'Acme', azure_comm_user_id: `8:acs:${n}` }],
});
const latest = (n: number, text: string, createdOn: string) => ({ id: `m${n}`, type: 'text', content: { message: text }, createdOn, senderCommunicationIdentifier: { rawId: `8:acs:${n}` } });

let http: FakeHttp;
let chat: FakeChatService;
let net: FakeConnectivity;
let store: AppStore;
let previous: AppStore;
let threads: unknown[];
let found: unknown[];
let lastReceived: Record<string, string>;
let newest: Record<string, unknown>;
const opened: unknown[] = [];

/**
 * Chooses by path and answers any other request with 200 and an empty object, so an unplanned call
 * does not fail at the HTTP level.
 */
function answer(r: FakeHttpRequest) {
  // Token times are in seconds: NOW / 1000 + 3600 is one hour after the test's clock, so the token
  // has not expired.
  if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW / 1000 + 3600, 'c', NOW / 1000), azure_comm_user_id: '8:acs:me' } };
  if (r.path.startsWith('/api/v1/chat/')) return { status: 200, data: { results: threads, next: null } };
  if (r.path.startsWith('/api/v1/mention/user/')) return { status: 200, data: { status_code: 200, data: { users: found } } };
  if (r.url.includes('/chat-service/chat/threads?')) return { status: 200, data: { value: Object.entries(lastReceived).map(([id, lastMessageReceivedOn]) => ({ id, lastMessageReceivedOn })) } };
  // The thread id is percent-encoded in the address, so 19:t1 arrives as 19%3At1, and its one
  // digit is captured. A thread without an entry in newest answers with "last of 1", "last of 2"
  // and so on.
  const one = /threads\/19%3At(\d)\/messages/.exec(r.url);
  if (one) return { status: 200, data: { value: [newest[one[1]!] ?? latest(Number(one[1]), `last of ${one[1]}`, '2026-03-05T11:00:00Z')] } };
  return { status: 200, data: {} };
}

function Thread({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return null;
}

async function open() {
  // setTimeout and the like wait for the test to advance them, while these three stay real so that
  // work queued through them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installClock().set(NOW);
  net = installConnectivity();
  installKv();
  chat = installChat();
  http = installFakeHttp(answer);
  store = createAppStore();
  // Bound before the render, so actions started on mount find this test's store; the store
  // returned is put back after the test.
  previous = bindActionStore(store);
  store.dispatch(setUserDetail({ id: 5, username: 'me', score: 20 }));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ChatScreen" component={ChatScreen} />
            <Stack.Screen name="DetailChatScreen" component={Thread} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Tests deliver live messages through chat.last(), so control returns only when that client
  // exists and realtime is on.
  await waitFor(() => expect(chat.last()?.realtime).toBe(true));
}

const searches = () => http.requests.filter((r) => r.path.startsWith('/api/v1/mention/user/')).map((r) => new URL(r.url).searchParams.get('username'));
const type = async (text: string, ms: number) => {
  fireEvent.changeText(screen.getByTestId('chat-search'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // The API order is thread 1 then 2, while lastReceived makes 2 the later one, so a list left
  // unsorted would fail the order test.
  threads = [thread(1, 'chai_coder'), thread(2, 'quiet_otter')];
  found = [];
  lastReceived = { '19:t2': '2026-03-05T11:00:00Z', '19:t1': '2026-03-04T11:00:00Z' };
  newest = {};
  opened.length = 0;
});
afterEach(async () => {
  // Comes first, while the fake HTTP and the test's store are still in place.
  await disconnectAzure();
  http.restore();
  bindActionStore(previous);
  jest.useRealTimers();
});

describe('ChatScreen', () => {
  it.each<[string, boolean]>([
    ['not allowed', true],
    ['allowed', false],
  ])('pushes %s: the enable banner shows %p, and the monthly notice only without it', async (_label, banner) => {
    // Both regimes answer alike, whichever the platform reads.
    installPermission(banner ? { status: AUTHORIZATION_STATUS.DENIED, runtime: 'denied' } : { status: AUTHORIZATION_STATUS.AUTHORIZED, runtime: 'granted' });
    threads = [thread(1, 'asha')];
    await open();
    await waitFor(() => expect(screen.queryByText('Get instant post & comment notifications') !== null).toBe(banner));
    expect(screen.queryByTestId('chat-monthly-notice') !== null).toBe(!banner);
  });

  it('lists the threads latest conversation first, each with its last message', async () => {
    await open();
    await screen.findByText('last of 1');
    const rows = screen.getAllByTestId(/^chat-thread-/).map((r) => r.props.testID);
    expect(rows).toEqual(['chat-thread-19:t2', 'chat-thread-19:t1']);
    expect(screen.getByText('last of 2')).toBeTruthy();
  });

  it('shows the empty state while there are no threads, and the list once one arrives', async () => {
    threads = [];
    await open();
    await screen.findByTestId('chat-inbox-empty');
    // Changed before the delivery: the message is from a thread the list does not know, which
    // causes a reload, and that reload reads this value.
    threads = [thread(1, 'chai_coder')];
    await act(async () => {
      chat.last()!.deliver({ id: 'x', threadId: '19:t1', message: 'hello' });
    });
    await screen.findByTestId('chat-thread-19:t1');
    expect(screen.queryByTestId('chat-inbox-empty')).toBeNull();
  });

  it('reloads the list for a live message of an unknown thread, not for a known one', async () => {
    await open();
    await screen.findByText('last of 1');
    // The slash after chat keeps the chat-token requests out of the count.
    const walks = () => http.requests.filter((r) => r.path.startsWith('/api/v1/chat/')).length;
    const before = walks();
    await act(async () => chat.last()!.deliver({ id: 'k', threadId: '19:t1', message: 'known' }));
    expect(walks()).toBe(before);
    await act(async () => chat.last()!.deliver({ id: 'u', threadId: '19:t9', message: 'unknown' }));
    await waitFor(() => expect(walks()).toBe(before + 1));
  });

  it('shows a live message on its row, unread, in place until the screen gains focus again; then its thread goes first', async () => {
    await open();
    await screen.findByText('last of 1');
    act(() => {
      // 11:30 is after the loaded message of 11:00, so the row starts as read; the live one of
      // 11:45 then makes it unread.
      store.dispatch(addLastReadOnToListOfChats({ threadId: '19:t1', lastReadOn: '2026-03-05T11:30:00Z' }));
    });
    // The list keeps its cells where they are and moves them: the order is the list's data.
    const rows = () => (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((t) => t.id);
    expect(rows()).toEqual(['19:t2', '19:t1']);
    expect(screen.queryByTestId('chat-unread-19:t1')).toBeNull();

    // The chat service now holds the message as the thread's newest.
    const createdOn = '2026-03-05T11:45:00Z';
    // Gaining focus reloads the last message, so without this entry the reload would answer with
    // "last of 1" again.
    newest['1'] = { id: 'n1', type: 'text', content: { message: 'are you there?' }, createdOn, senderCommunicationIdentifier: { rawId: '8:acs:1' } };
    lastReceived = { '19:t1': createdOn, '19:t2': '2026-03-05T11:00:00Z' };
    await act(async () => chat.last()!.deliver({ id: 'n1', threadId: '19:t1', message: 'are you there?', createdOn, sender: { communicationUserId: '8:acs:1' } }));
    expect(screen.getByText('are you there?')).toBeTruthy();
    expect(screen.getByText('11:45 am')).toBeTruthy();
    expect(screen.getByTestId('chat-unread-19:t1')).toBeTruthy();
    expect(rows()).toEqual(['19:t2', '19:t1']);
    // The row's mark comes from the message time and the last-read time, not from this map, which
    // stays empty here.
    expect(store.getState().chats.listOfUnreadChats).toEqual({});

    // Leaving and coming back is what lets the new order in; up to here the thread stayed second
    // although its time was already the latest.
    act(() => nav.navigate('DetailChatScreen'));
    act(() => nav.goBack());
    await waitFor(() => expect(rows()).toEqual(['19:t1', '19:t2']));
    expect(screen.getByText('are you there?')).toBeTruthy();
    expect(screen.getByTestId('chat-unread-19:t1')).toBeTruthy();
  });

  it('shows a pressed unread row as read at once and opens its thread by id', async () => {
    await open();
    await screen.findByText('last of 1');
    act(() => {
      // 10:00 is before the loaded message of 11:00, so the row is unread until it is pressed.
      store.dispatch(addLastReadOnToListOfChats({ threadId: '19:t1', lastReadOn: '2026-03-05T10:00:00Z' }));
    });
    await screen.findByTestId('chat-unread-19:t1');
    fireEvent.press(screen.getByTestId('chat-thread-19:t1'));
    // Checked without waiting, as the press alone has to clear the mark.
    expect(screen.queryByTestId('chat-unread-19:t1')).toBeNull();
    await waitFor(() => expect(opened).toEqual([{ chatId: '19:t1', userId: '101' }]));
  });

  it('searches 200 ms after the last keystroke, from three characters, for the last term only', async () => {
    found = [{ id: 5, username: 'chai_me' }, { id: 101, username: 'chai_coder' }, { id: 300, username: 'chai_lover' }];
    await open();
    // Two characters stay below the limit however long the pause. "cha" then gets 100 ms, less
    // than the 200 needed, and "chai" starts the wait again, so one request goes out.
    await type('ch', 300);
    expect(searches()).toEqual([]);
    await type('cha', 100);
    await type('chai', 300);
    expect(searches()).toEqual(['chai']);
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.getByText('New chat')).toBeTruthy();
    expect(screen.getByTestId('chat-thread-19:t1')).toBeTruthy();
    expect(screen.getByTestId('chat-member-300')).toBeTruthy();
    // Member 101 already has a thread and shows under Chats, and member 5 is the signed-in one set
    // in open, so of the three found only 300 is offered as a new chat.
    expect(screen.queryByTestId('chat-member-101')).toBeNull();
    expect(screen.queryByTestId('chat-member-5')).toBeNull();
  });

  it('sends no search offline', async () => {
    await open();
    // Set after opening, so the first load still runs online.
    net.set({ isConnected: false });
    await type('chai', 300);
    expect(searches()).toEqual([]);
  });

  it('asks before starting a chat with a found member', async () => {
    found = [{ id: 300, username: 'chai_lover' }];
    await open();
    await type('chai', 300);
    fireEvent.press(screen.getByTestId('chat-member-300'));
    expect(screen.getByText('Start chat?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-start-cancel'));
    expect(screen.queryByText('Start chat?')).toBeNull();
  });
});
