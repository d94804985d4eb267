/*
 * Drives the chat connection and live messages through fake platform services, with the store and
 * the chat actions under test. `start` installs the fakes and builds the harness, and `join` opens
 * a subscription and remembers it for the teardown. The first group follows the client through
 * sharing, failure, reset and sign-out; the second delivers messages through the fake client and
 * reads the result from the store and the request log. `chat`, `joined` and `lastReceived` are
 * shared by the cases and set afresh by `start`, so a case calls `start` before it joins or
 * delivers.
 */
import { makeJwt, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { install as installChat, type FakeChatService } from '@/platform/chatService/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { selectInboxThreads, setThreadOrder, setToListOfChats } from '@/data/store/slices/chatSlice';
import { waitFor } from '@testing-library/react-native';
import { disconnectAzure, initializeAzur, initializeWebSocket, joinChat, resetChatsOnce, sortListOfChats, type ChatSubscription } from '../chat';
import { resetSavingForTests } from '@/data/store/persistence';
import { registeredSignOutTasks, stopSavingMemberCopy } from '../session';
import { setUp, settle, tearDown, type Harness } from '../testing/harness';

/**
 * In seconds, and the same instant as 2027-01-15T08:00:00Z. The token expires 3600 seconds later,
 * and the read-time check multiplies by 1000 because `Date` takes milliseconds.
 */
const NOW = 1_800_000_000;
const ME = '8:acs:me';
const thread = (n: number) => ({ id: `19:t${n}`, status: 'ACCEPT', participants: [{ id: 100 + n, username: `m${n}`, azure_comm_user_id: `8:acs:${n}` }] });

/**
 * The handler reads this at request time, so a case can change the dates after the store is built.
 * Assign it after `start`, which empties it.
 */
let lastReceived: Record<string, string> = {};

/**
 * The question mark in the first test keeps addresses below a single thread, such as read
 * receipts, out of the thread listing; those fall through to the empty success at the end.
 */
const service: FakeHttpHandler = (r) => {
  if (r.url.includes('chat/threads?')) return { status: 200, data: { value: Object.entries(lastReceived).map(([id, lastMessageReceivedOn]) => ({ id, lastMessageReceivedOn })) } };
  if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'chat', NOW), azure_comm_user_id: ME } };
  if (r.path.startsWith('/api/v1/chat/')) return { status: 200, data: { results: [thread(1), thread(2), thread(3)], next: null } };
  return { status: 200, data: {} };
};

let chat: FakeChatService;
let joined: ChatSubscription[];

async function start(handler: FakeHttpHandler = service): Promise<Harness> {
  chat = installChat();
  installConnectivity();
  joined = [];
  lastReceived = {};
  return setUp(handler);
}

/**
 * Without an id the subscription plays the inbox, with one an open thread. Recording it here lets
 * the teardown leave it even when the case fails halfway.
 */
function join(openThreadId: string | null = null): ChatSubscription {
  const subscription = joinChat(openThreadId);
  joined.push(subscription);
  return subscription;
}

// Leaving comes before disconnecting because a disconnect with a screen still joined opens a new
// client, as the sign-out case shows. A case may already have left, so `leave` has to bear a
// second call.
afterEach(async () => {
  joined.forEach((s) => s.leave());
  await disconnectAzure();
  tearDown();
});

describe('the chat connection', () => {
  it('connects once for two screens and stops realtime only when the last one leaves', async () => {
    await start();
    const inbox = join();
    const thread = join('19:t1');
    // Both joins start before either has connected, so they must share one connection attempt;
    // otherwise two clients would show up below.
    await expect(Promise.all([inbox.connected, thread.connected])).resolves.toEqual([true, true]);
    expect(chat.clients).toHaveLength(1);
    const client = chat.last()!;
    expect(client.realtime).toBe(true);
    expect(client.listeners.size).toBe(1);

    inbox.leave();
    // Gives a mistaken stop time to happen before the check that realtime is still on.
    await settle();
    expect(client.realtime).toBe(true);
    thread.leave();
    await waitFor(() => expect(client.realtime).toBe(false));
    expect(client.listeners.size).toBe(0);

    // The next screen to join brings realtime back on the same client.
    await expect(join().connected).resolves.toBe(true);
    expect(chat.clients).toHaveLength(1);
    expect(client.realtime).toBe(true);
    expect(client.listeners.size).toBe(1);
  });

  it('subscribes a handler given twice once', async () => {
    await start();
    const handler = jest.fn();
    await initializeWebSocket(handler);
    // The same function reference is passed again; a second subscription would make the single
    // delivery below call it twice.
    await initializeWebSocket(handler);
    chat.last()!.deliver({ id: 'a', threadId: '19:t1' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the chat token fails', { status: 500, data: {} }],
    ['the answer has no chat token', { status: 200, data: { status_code: 200 } }],
  ])('reports the failure when %s, subscribes nothing, and tries again on the next join', async (_label, reply) => {
    const crash = installCrash();
    let broken = true;
    // `broken` is read on each request, so clearing it later repairs the service for the same
    // store and the second join needs no new setup.
    await start((r) => (broken && r.path.startsWith('/api/v1/chat-token/') ? reply : service(r)));
    // A failed connection resolves to false instead of rejecting, so a screen can await it without
    // a catch.
    await expect(join().connected).resolves.toBe(false);
    expect(crash.exceptions.map((e) => e.context?.step)).toContain('Chat connection failed');
    expect(chat.clients).toHaveLength(0);

    broken = false;
    await expect(join().connected).resolves.toBe(true);
    expect(chat.last()!.realtime).toBe(true);
  });

  it('drops the client and token on the device’s first reset only', async () => {
    // The key-value fake outlives the first reset and holds its mark. The second reset finds that
    // mark and leaves the second client alone, hence [true, false] at the end.
    installKv();
    const { store } = await start();
    await initializeAzur();
    await resetChatsOnce();
    expect(chat.last()!.disposed).toBe(true);
    expect(store.getState().appConfig.chatToken).toBeNull();
    await initializeAzur();
    await resetChatsOnce();
    expect(chat.clients.map((c) => c.disposed)).toEqual([true, false]);
  });

  it('reports an unreadable reset mark and resets, as on a first run', async () => {
    // The mark is already set, so a readable store would skip the reset. Only the failed read
    // makes this one run.
    const kv = installKv({ reset_chats: 'true' });
    const crash = installCrash();
    await start();
    await initializeAzur();
    // Set right before the reset so that no earlier read uses up the failure.
    kv.failNext('getItem');
    await resetChatsOnce();
    expect(crash.exceptions.map((e) => e.context?.step)).toContain('Reading the chat reset failed');
    expect(chat.last()!.disposed).toBe(true);
  });

  it('moves a joined screen onto the new client after a reset, and ends every subscription at sign-out', async () => {
    await start();
    const inbox = join();
    await inbox.connected;
    const first = chat.last()!;
    // The inbox is still joined, so a second client has to appear and go realtime without another
    // call to `join`.
    await disconnectAzure();
    await waitFor(() => expect(chat.clients).toHaveLength(2));
    await waitFor(() => expect(chat.last()!.realtime).toBe(true));
    expect(first.disposed).toBe(true);

    // After the sign-out tasks no subscription is left to revive the connection: the count stays
    // at 2, and the late `leave` changes nothing.
    await Promise.all(registeredSignOutTasks().map((task) => task()));
    inbox.leave();
    await settle();
    expect(chat.clients).toHaveLength(2);
    expect(chat.last()!.disposed).toBe(true);
  });
});

describe('a live message', () => {
  // Fills the list and its order straight in the store, so the log holds no chat-list request that
  // a case did not cause itself. The request counts below depend on that.
  async function inbox() {
    const harness = await start();
    harness.store.dispatch(setToListOfChats([thread(1), thread(2), thread(3)]));
    harness.store.dispatch(setThreadOrder([thread(1), thread(2), thread(3)]));
    return harness;
  }
  const order = (h: Harness) => selectInboxThreads(h.store.getState()).map((t) => t.id);

  it('for a listed thread is stored under it; the thread keeps its place and gains no unread mark until the next sort puts it first', async () => {
    const kv = installKv();
    const h = await inbox();
    await join().connected;
    chat.last()!.deliver({ id: 'n', threadId: '19:t3', message: 'new', createdOn: '2027-01-15T08:00:00Z', sender: { communicationUserId: '8:acs:3' } });
    await settle();
    const { chats } = h.store.getState();
    expect(chats.messages['19:t3']!.map((m) => m.id)).toEqual(['n']);
    expect(order(h)).toEqual(['19:t1', '19:t2', '19:t3']);
    expect(chats.listOfUnreadChats).toEqual({});
    // The thread is known, so its message must not trigger a reload of the list.
    expect(h.http.to('/api/v1/chat/')).toHaveLength(0);

    // Newest first gives 15 January for t3, 14 January for t1 and 13 January for t2, so the order
    // becomes t3, t1, t2.
    lastReceived = { '19:t1': '2027-01-14T08:00:00Z', '19:t2': '2027-01-13T08:00:00Z', '19:t3': '2027-01-15T08:00:00Z' };
    await expect(sortListOfChats()).resolves.toBe(true);
    expect(order(h)).toEqual(['19:t3', '19:t1', '19:t2']);
    expect((JSON.parse(kv.data.get('list_of_chats')!) as { id: string }[]).map((t) => t.id)).toEqual(['19:t3', '19:t1', '19:t2']);
  });

  it('sorted in a tab whose session another tab changed, stays in memory: the stored order is left alone', async () => {
    // The empty list serves as a marker: any save of the sorted order would overwrite it.
    const kv = installKv({ list_of_chats: '[]' });
    const h = await inbox();
    stopSavingMemberCopy();
    // The finally block lifts the stop even when an expectation fails, so that it cannot carry
    // over into later cases.
    try {
      lastReceived = { '19:t1': '2027-01-14T08:00:00Z', '19:t2': '2027-01-13T08:00:00Z', '19:t3': '2027-01-15T08:00:00Z' };
      await expect(sortListOfChats()).resolves.toBe(true);
      expect(order(h)).toEqual(['19:t3', '19:t1', '19:t2']);
      expect(kv.data.get('list_of_chats')).toBe('[]');
    } finally {
      resetSavingForTests();
    }
  });

  it('for the open thread lands once, marks it read and acknowledges it, while the inbox listens too', async () => {
    const h = await inbox();
    await Promise.all([join().connected, join('19:t2').connected]);
    const client = chat.last()!;
    expect(client.listeners.size).toBe(1);
    client.deliver({ id: 'o', threadId: '19:t2', message: 'hi', sender: { communicationUserId: '8:acs:2' } });
    // The same message id again: one stored message and one read receipt must come out of two
    // deliveries.
    client.deliver({ id: 'o', threadId: '19:t2', message: 'hi', sender: { communicationUserId: '8:acs:2' } });
    // Read without waiting, so storing the message and marking it read must both happen within the
    // `deliver` call. Only the receipt is sent later, which is why it is awaited.
    const { chats } = h.store.getState();
    expect(chats.messages['19:t2']!.map((m) => m.id)).toEqual(['o']);
    expect(chats.messages['19:t2']![0]).toMatchObject({ content: { message: 'hi' } });
    expect(chats.listOfUnreadChats['19:t2']).toBeUndefined();
    expect(chats.lastReadOn['19:t2']).toBe(new Date(NOW * 1000).toISOString());
    expect(order(h)).toEqual(['19:t1', '19:t2', '19:t3']);
    await waitFor(() => expect(h.http.requests.filter((r) => r.method === 'POST' && r.url.includes('/readReceipts')).map((r) => (r.data as { chatMessageId: string }).chatMessageId)).toEqual(['o']));
  });

  it('for a thread the list lacks reloads the list while the inbox listens, and only then', async () => {
    const h = await inbox();
    const walks = () => h.http.to('/api/v1/chat/').length;
    const thread = join('19:t1');
    await thread.connected;
    // Only an open thread is listening here, so the message is stored but the list is not fetched.
    chat.last()!.deliver({ id: 'u1', threadId: '19:t9', message: 'unknown' });
    await settle();
    expect(walks()).toBe(0);
    await join().connected;
    chat.last()!.deliver({ id: 'u2', threadId: '19:t9', message: 'unknown' });
    await waitFor(() => expect(walks()).toBe(1));
    // The reload still lacks t9, yet both of its messages are kept, with the later delivery first.
    expect(h.store.getState().chats.messages['19:t9']!.map((m) => m.id)).toEqual(['u2', 'u1']);
  });

  it('with a thread id the chat service could not have made is dropped', async () => {
    const h = await inbox();
    await join().connected;
    chat.last()!.deliver({ id: 'x', threadId: '../admin' });
    expect(h.store.getState().chats.messages).toEqual({});
  });
});
