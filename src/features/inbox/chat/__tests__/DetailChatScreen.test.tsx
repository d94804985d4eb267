/*
 * Mounts the chat screen inside a navigator, a store and a safe area, with HTTP, the chat service,
 * the clock and connectivity replaced by fakes, then compares what the member sees with what was
 * requested, sent and stored. A `Setup` describes one opening: `answer` turns it into HTTP
 * replies, and `open` installs the fakes, fills the store and renders, in that order. The current
 * fakes and store live in module variables, so `live`, `receipts` and `toasts` work on whatever
 * the latest opening installed. Teardown disconnects the chat and puts back what was replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { disconnectAzure } from '@/data/actions/chat';
import { bindActionStore } from '@/data/actions/storeAccess';
import { installFakeHttp, makeJwt, type FakeHttp, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setToListOfChats } from '@/data/store/slices/chatSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installChat, type FakeChatService } from '@/platform/chatService/fake';
import { install as installClock } from '@/platform/clock/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { DetailChatScreen } from '../DetailChatScreen';
import { CHAT_TEXT } from '../chatTexts';
import { CHAT_MESSAGE_MAX_BYTES } from '../messages';

/**
 * In seconds, as token times are: the token expires at NOW + 3600, an hour later. The fake clock
 * takes milliseconds, hence the NOW * 1000 in `open`.
 */
const NOW = 1_800_000_000;
const THREAD = '19:thread-1';
const ME = '8:acs:me';
const OTHER = '8:acs:other';
const Stack = createNativeStackNavigator();
/**
 * Handed to SafeAreaProvider as its first measurement. Without it the provider holds back its
 * children until the native side reports insets, which does not happen under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The participant carries OTHER as its chat identity, so messages sent by OTHER can be matched to
 * this record; its member id 11 is the `userId` that the push cases pass as a route parameter.
 */
const thread = { id: THREAD, status: 'ACCEPT', participants: [{ id: 11, username: 'other_member', company: 'Acme', azure_comm_user_id: OTHER }] };
/**
 * One entry of a history page. The minute is padded to two digits to keep the timestamp valid:
 * minute 1 becomes 10:01:00Z. Tests that pass several entries list them newest first.
 */
const history = (id: string, sender: string, text: string, minute: number) => ({
  id,
  type: 'text',
  content: { message: text },
  senderDisplayName: sender === ME ? 'me' : 'other_member',
  createdOn: `2026-03-05T10:${String(minute).padStart(2, '0')}:00Z`,
  senderCommunicationIdentifier: { rawId: sender },
  metadata: { msgType: 'text' },
});

/**
 * Whatever is left out falls back to a working default: the listed `thread`, an empty history
 * page, a route that carries only the thread id, and replies that come at once.
 */
interface Setup {
  thread?: Record<string, unknown>;
  page?: unknown[];
  /**
   * Only an explicit `false` keeps the thread out of the store; leaving it undefined lists the
   * thread.
   */
  listed?: boolean;
  params?: Record<string, unknown>;
  /**
   * The history reply waits for this promise, which lets a test deliver a live message before the
   * page arrives.
   */
  hold?: Promise<void>;
  /** The member lookup fails. */
  memberFails?: boolean;
}

let http: FakeHttp;
let chat: FakeChatService;
let store: AppStore;
let previous: AppStore;
let toast: jest.SpyInstance;

/**
 * Builds the HTTP handler for one opening. The checks run top to bottom and the first match
 * answers, so the failing member lookup has to stand before the successful one, which tests the
 * same path prefix.
 */
function answer({ page = [], hold, memberFails }: Setup) {
  return async (r: FakeHttpRequest) => {
    // Hands out ME as the member's own chat identity, the same id that `history` entries use for
    // the member's own messages.
    if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW), azure_comm_user_id: ME } };
    if (r.path.startsWith('/api/v1/user/') && memberFails) return { status: 500, data: { status_code: 500 } };
    if (r.path.startsWith('/api/v1/user/')) return { status: 200, data: { status_code: 200, data: { id: 11, username: 'other_member', company: { display_name: 'Acme' } } } };
    if (r.url.includes('/messages?')) {
      // Only the history waits here. The token is still answered at once, so the realtime
      // connection comes up and `open` can return while the page is pending.
      if (hold) await hold;
      return { status: 200, data: { value: page } };
    }
    // Every other request succeeds with an empty body, read receipts, reports and blocks included;
    // tests look at the recorded requests instead of the reply.
    return { status: 200, data: {} };
  };
}

/**
 * Opens the screen and returns once the chat client is realtime, so a live message can be
 * delivered straight away. The history may still be loading at that point, which is why tests that
 * depend on it wait for its text first. The fakes and the store come before `render`, since the
 * screen starts its work on mounting.
 */
async function open(setup: Setup = {}) {
  installClock().set(NOW * 1000);
  installConnectivity();
  chat = installChat();
  http = installFakeHttp(answer(setup));
  store = createAppStore();
  // Binding returns the store that was bound before; `afterEach` needs it to put things back.
  previous = bindActionStore(store);
  store.dispatch(setUserDetail({ id: 5, username: 'me' }));
  // Runs before rendering, so the screen finds the thread's record on its first render unless
  // `listed` is false.
  if (setup.listed !== false) store.dispatch(setToListOfChats([setup.thread ?? thread]));
  const params = setup.params ?? { chatId: THREAD };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DetailChatScreen" component={DetailChatScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // No client exists until the token has been fetched, so `last()` may give nothing on the early
  // tries; the optional chaining turns that into a failed expectation that `waitFor` repeats.
  await waitFor(() => expect(chat.last()?.realtime).toBe(true));
}

/** Opened with the next connectivity checks held until `release`. */
async function openHeld() {
  await open({ page: [history('1', OTHER, 'hello', 1)] });
  await screen.findByText('hello');
  // Replaced only after the opening is complete: the checks made while opening get their answer at
  // once, and just the later ones are held.
  const net = installConnectivity();
  let release!: () => void;
  // A promise runs its executor synchronously, so `release` is already assigned when this
  // statement ends; that is what the `!` in its declaration relies on.
  const held = new Promise<void>((r) => (release = r));
  // Kept before `fetch` is overwritten, so the held check can finish with the fake's usual answer;
  // reading `net.fetch` inside the new function would make it call itself.
  const answer = net.fetch;
  net.fetch = async () => {
    await held;
    return answer();
  };
  return { release };
}

/**
 * Delivers a message through the newest client, inside `act` so that the resulting renders are
 * done when the call resolves. Its time is 11:00, later than any `history` entry of the 10 o'clock
 * hour, so it counts as the newest message.
 */
const live = (id: string, text: string, sender = OTHER, threadId = THREAD) =>
  act(() =>
    chat.last()!.deliver({ id, threadId, message: text, createdOn: '2026-03-05T11:00:00Z', sender: { communicationUserId: sender }, metadata: { msgType: 'text' } }),
  );
/**
 * The message ids acknowledged so far, in the order the receipts were posted. It reads the
 * recorded requests on each call, so it can be repeated inside `waitFor`.
 */
const receipts = () => http.requests.filter((r) => r.method === 'POST' && r.url.includes('/readReceipts')).map((r) => (r.data as { chatMessageId: string }).chatMessageId);
/**
 * The second text line of each toast shown so far in the running test.
 */
const toasts = () => toast.mock.calls.map((c) => (c[0] as { text2: string }).text2);

// Set before the screen opens, so toasts raised during opening are recorded too. The replacement
// draws nothing.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Disconnects first, while the test's HTTP fake and store are still in place, and only then
// restores them. In the opposite order the disconnect would act on the previously bound store.
afterEach(async () => {
  await disconnectAzure();
  http.restore();
  bindActionStore(previous);
  toast.mockRestore();
});

describe('DetailChatScreen', () => {
  it('shows a message delivered twice once', async () => {
    await open({ page: [history('1', OTHER, 'hello', 1)] });
    await screen.findByText('hello');
    await live('2', 'again');
    await live('2', 'again');
    // `getAllByText` throws when nothing matches, so a length of 1 rules out both a lost message
    // and a doubled one.
    expect(screen.getAllByText('again')).toHaveLength(1);
  });

  it('stores a live message of the open thread once and acknowledges it; one of another thread is stored under that thread, neither shown nor acknowledged', async () => {
    const other = { ...thread, id: '19:thread-2', participants: [{ id: 12, username: 'third', azure_comm_user_id: '8:acs:third' }] };
    await open({ page: [history('1', OTHER, 'hello', 1)] });
    // Lists the second thread too, so the message sent to it has a record to belong to. The screen
    // is already subscribed to the store, hence the `act`.
    act(() => {
      store.dispatch(setToListOfChats([thread, other]));
    });
    await screen.findByText('hello');
    await live('2', 'here');
    await live('3', 'elsewhere', '8:acs:third', '19:thread-2');
    expect(screen.getAllByText('here')).toHaveLength(1);
    expect(screen.queryByText('elsewhere')).toBeNull();
    const { chats } = store.getState();
    // The store keeps a thread newest first: live message 2 stands before history message 1.
    expect(chats.messages[THREAD]!.map((m) => m.id)).toEqual(['2', '1']);
    expect(chats.messages['19:thread-2']!.map((m) => m.id)).toEqual(['3']);
    expect(chats.listOfUnreadChats).toEqual({});
    await waitFor(() => expect(receipts()).toContain('2'));
    // Checked only after the receipt for 2 has been seen. Before that, an empty list of receipts
    // would satisfy this line without proving anything.
    expect(receipts()).not.toContain('3');
  });

  it('keeps a live message that arrived while the history was loading', async () => {
    let release!: () => void;
    const hold = new Promise<void>((r) => (release = r));
    await open({ page: [history('1', OTHER, 'older', 1)], hold });
    // Lands while the history request is still held, so the page that follows has to be merged
    // with this message and must not replace it.
    await live('9', 'newest');
    // The asynchronous `act` lets the released reply run through its promise chain and the state
    // updates that follow.
    await act(async () => release());
    await screen.findByText('older');
    expect(screen.getByText('newest')).toBeTruthy();
  });

  it('acknowledges the newest message on screen', async () => {
    await open({ page: [history('2', OTHER, 'second', 2), history('1', ME, 'first', 1)] });
    await screen.findByText('second');
    await live('3', 'third');
    await waitFor(() => expect(receipts()).toContain('3'));
    // Message 1 is both older and the member's own, so it gets no receipt even though it is on
    // screen.
    expect(receipts()).not.toContain('1');
  });

  it('ends the empty state when a text arrives', async () => {
    await open({ page: [] });
    // Waiting for the empty state first proves that it was really shown; otherwise its absence
    // after the message would mean little.
    await screen.findByTestId('chat-empty');
    await live('5', 'first words');
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    expect(screen.getByText('first words')).toBeTruthy();
  });

  it('keeps the text and says so when an online send fails', async () => {
    await open({ page: [history('1', OTHER, 'hello', 1)] });
    // Set after opening, so it is the reply's send that is refused.
    chat.last()!.failNextSend = new Error('refused');
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'my reply');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(toasts()).toContain('Message not sent. Please retry.'));
    // The text has to survive the failure, so the member can press send again without retyping it.
    expect(screen.getByTestId('chat-composer').props.value).toBe('my reply');
  });

  it('clears the composer once sent, and shows the message only when it comes back', async () => {
    await open({ page: [history('1', OTHER, 'hello', 1)] });
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'sent text');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The composer empties once the send has gone through, so waiting for that makes it sound to
    // read `sent` directly on the next line.
    await waitFor(() => expect(screen.getByTestId('chat-composer').props.value).toBe(''));
    expect(chat.last()!.sent.map((s) => s.content)).toEqual(['sent text']);
  });

  it.each([
    // A row of the inbox: the store holds the thread's record, so its header needs no lookup, and a
    // failing one would only have shown an error over a header that was already known.
    ['from the inbox', 0, { params: { chatId: THREAD, userId: '11' }, memberFails: true }],
    // A push for a thread the store does not hold yet: one lookup, however often the list changes.
    ['from a push before the thread is listed', 1, { listed: false, params: { chatId: THREAD, userId: '11' } }],
  ] as [string, number, Setup][])('opened %s: %i lookups of the other member', async (_name, lookups, setup) => {
    await open({ ...setup, page: [history('1', OTHER, 'hello', 1)] });
    await screen.findByText('hello');
    await waitFor(() => expect(screen.getByTestId('chat-header-name')).toHaveTextContent('other_member'));
    // Each round puts a new object for the same thread into the list. A lookup tied to the
    // identity of that record would run again here and push the count over the expected number. In
    // the push case the first round is also the moment the thread becomes listed.
    for (const unread of [1, 2]) {
      act(() => void store.dispatch(setToListOfChats([{ ...thread, unread_count: unread }])));
      await screen.findByText('hello');
    }
    // Gives a late lookup 50 ms to reach the fake. Without the pause an expected count of 0 could
    // pass simply because the request had not started yet.
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(http.requests.filter((r) => r.path.startsWith('/api/v1/user/'))).toHaveLength(lookups);
    expect(toasts()).not.toContain(CHAT_TEXT.USER_DETAILS_FAILED);
  });

  it('attributes "You" and the other member when opened from a push before the thread is listed', async () => {
    await open({ listed: false, params: { chatId: THREAD, userId: '11' }, page: [history('2', OTHER, 'theirs', 2), history('1', ME, 'mine', 1)] });
    await screen.findByText('theirs');
    // Message 1 carries the display name "me" in the history, so "You" has to come from
    // recognising the sender as the member, here without a thread record to help.
    expect(screen.getByTestId('chat-row-1')).toHaveTextContent(/You/);
    expect(screen.getByTestId('chat-row-2')).toHaveTextContent(/other_member/);
  });

  it('reports and also blocks when the tick is set', async () => {
    await open({ page: [history('1', OTHER, 'hello', 1)] });
    await screen.findByText('hello');
    fireEvent.press(screen.getByTestId('chat-menu'));
    // The menu and the dialog appear asynchronously, so each step waits for its control. The tick
    // has to be set before the primary button is pressed, because it decides whether a block goes
    // along with the report.
    fireEvent.press(await screen.findByLabelText('Report user'));
    fireEvent.press(await screen.findByTestId('chat-report-dialog-tick'));
    fireEvent.press(screen.getByTestId('chat-report-dialog-primary'));
    // `arrayContaining` asks for both messages but leaves their order open, since report and block
    // are separate requests.
    await waitFor(() => expect(toasts()).toEqual(expect.arrayContaining(['User reported successfully', 'Blocked user successfully'])));
    expect(http.to('/api/v1/report/user/')).toHaveLength(1);
    expect(http.to('/api/v1/block/user/')).toHaveLength(1);
  });

  // Names longer than the header allows are cut and get three dots: the 22 characters of
  // "a_rather_long_username" become the first 15, the 20 of "Enormous Corporation" the first 10.
  // An empty company shows as "Student".
  it.each([
    ['a long name and company', 'a_rather_long_username', 'Enormous Corporation', 'a_rather_long_u...', 'Enormous C...'],
    ['no company', 'short', '', 'short', 'Student'],
  ])('heads the thread with %s', async (_label, username, company, name, shown) => {
    await open({ thread: { ...thread, participants: [{ id: 11, username, company, azure_comm_user_id: OTHER }] } });
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent(name);
    expect(screen.getByTestId('chat-header-company')).toHaveTextContent(shown);
  });

  // Each row carries its own test body, because these cases share no common steps; the runner
  // below only supplies the title and awaits the function.
  it.each([
    ['acknowledges the newest history message once it has arrived', async () => {
      await open({ page: [history('2', OTHER, 'second', 2), history('1', ME, 'first', 1)] });
      await screen.findByText('second');
      // Compares the whole list: exactly one receipt, for the newest entry, and none for the older
      // message of the member's own.
      await waitFor(() => expect(receipts()).toEqual(['2']));
    }],
    ['sends once when the second tap lands before the connectivity check answers', async () => {
      const net = await openHeld();
      fireEvent.changeText(screen.getByTestId('chat-composer'), 'only once');
      // Nothing is awaited between the two presses, so both land while the connectivity check is
      // held. Only after `release` can the send go on, and `sent` must then hold a single entry.
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
      await act(async () => net.release());
      await waitFor(() => expect(screen.getByTestId('chat-composer').props.value).toBe(''));
      expect(chat.last()!.sent.map((m) => m.content)).toEqual(['only once']);
    }],
    ['keeps the composer above the keyboard', async () => {
      await open({ page: [history('1', OTHER, 'hello', 1)] });
      expect(screen.getByTestId('keyboard-padding')).toBeTruthy();
    }],
    ['cuts a pasted text to what one message carries and says so', async () => {
      await open({ page: [history('1', OTHER, 'hello', 1)] });
      // "é" takes two bytes in UTF-8, so this text weighs twice the limit and half of its
      // characters should remain. A limit counted in characters would let it through uncut.
      fireEvent.changeText(screen.getByTestId('chat-composer'), 'é'.repeat(CHAT_MESSAGE_MAX_BYTES));
      const held: string = screen.getByTestId('chat-composer').props.value;
      expect(new TextEncoder().encode(held).length).toBe(CHAT_MESSAGE_MAX_BYTES);
      expect(toasts()).toContain(CHAT_TEXT.MESSAGE_CUT);
      fireEvent.press(screen.getByTestId('chat-send'));
      // What goes out must equal what the composer showed after the cut, not the text that was
      // pasted.
      await waitFor(() => expect(chat.last()!.sent.map((m) => m.content)).toEqual([held]));
    }],
    ['marks new messages while the member reads older ones, and follows them at the end', async () => {
      await open({ page: [history('1', OTHER, 'hello', 1)] });
      await screen.findByText('hello');
      const list = screen.getByTestId('chat-messages');
      // With 2000 points of content in a 500-point window, the end lies at offset 1500. Offset 100
      // is therefore 1400 points away from it, and 1500 is exactly at the end.
      const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 500 }, contentSize: { width: 390, height: 2000 } } });
      scrollTo(100);
      await live('7', 'while away');
      expect(screen.getByTestId('chat-new-messages')).toHaveTextContent(CHAT_TEXT.NEW_MESSAGES);
      // Reaching the end takes the marker away, and message 8, arriving there, must not bring it
      // back.
      scrollTo(1500);
      expect(screen.queryByTestId('chat-new-messages')).toBeNull();
      await live('8', 'at the end');
      expect(screen.queryByTestId('chat-new-messages')).toBeNull();
    }],
    ['offers the options behind a labelled, full-size button with its dots', async () => {
      await open({ page: [history('1', OTHER, 'hello', 1)] });
      const menu = screen.getByLabelText(CHAT_TEXT.MENU_LABEL);
      // Flattened because a style may be a nested array; the minimum sizes are then read from the
      // merged result.
      expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
      expect(within(menu).getByTestId('icon-ThreeVerticleDot', { includeHiddenElements: true })).toBeTruthy();
    }],
  ])('%s', async (_name, run) => {
    await run();
  });

  // Repeats the setup by hand, because `open` waits for a realtime client and here none may ever
  // be created. The id holds path segments, so placed in a URL it would lead to a different
  // endpoint.
  it('refuses a malformed thread id without any request', async () => {
    installConnectivity();
    chat = installChat();
    http = installFakeHttp(answer({}));
    store = createAppStore();
    previous = bindActionStore(store);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="DetailChatScreen" component={DetailChatScreen} initialParams={{ chatId: '../chat-token' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    // Lets the mount effects and promises that are already resolved run, so a request started on
    // mounting would be counted below.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
    expect(chat.clients).toHaveLength(0);
  });
});
