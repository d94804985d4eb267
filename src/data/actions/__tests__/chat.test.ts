/*
 * Tests the chat actions against a fake HTTP layer, a fake chat service and a real store state.
 * `setUp` takes the function that answers requests, the action under test runs, and the checks
 * read the store, the recorded requests and the crash reports. The order inside a test matters
 * where sessions or walks overlap: `deferred` promises hold an answer back until the competing
 * call has been made. The groups go from the token and the client that needs it, through history
 * and the two thread lists, to the unread counts that the session watcher puts together.
 */
import { endSession } from '@/data/api';
import { CanceledError } from '@/data/api/http';
import { deferred, makeJwt } from '@/data/api/testing/fakeHttp';
import { install as installChat } from '@/platform/chatService/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { CHAT_URL } from '@/data/api/chatRest';
import { install as installCrash } from '@/platform/crashReporting/fake';
import {
  azureGetLastReceivedOn,
  chatUserId,
  disconnectAzure,
  fetchMessages,
  getAzurToken,
  getListOfChats,
  initializeAzur,
  isChatTokenFresh,
  lastReadFromReceipts,
  onSendMsg,
  unreadMap,
  watchChatData,
} from '../chat';
import { setToListOfChats, updateListOfUnreadChats } from '@/data/store/slices/chatSlice';
import { waitFor } from '@testing-library/react-native';
import { setUp, tearDown } from '../testing/harness';

/**
 * In seconds, the unit of a JWT's `exp` claim, not the milliseconds of `Date.now()`.
 */
const NOW = 1_800_000_000;
const THREAD = '19:thread-a';

afterEach(async () => {
  // The client is closed and awaited before `tearDown`, so its shutdown still runs within the
  // test's own set-up.
  await disconnectAzure();
  tearDown();
});

describe('chat token', () => {
  // Two limits meet here. With 299 seconds left, a token of 3899 seconds falls inside the
  // 300-second margin and is stale. A token that lives 60 seconds could never clear that margin,
  // so half its life counts instead: 30 seconds left is stale, 40 is fresh.
  it.each([
    ['well before exp', makeJwt(NOW + 3600, 't', NOW - 60), true],
    ['inside the five-minute margin', makeJwt(NOW + 299, 't', NOW - 3600), false],
    ['at exp', makeJwt(NOW, 't', NOW - 3600), false],
    ['half the life of a short token left', makeJwt(NOW + 30, 't', NOW - 30), false],
    ['more than half of a short token left', makeJwt(NOW + 40, 't', NOW - 20), true],
    ['not a JWT', 'opaque', false],
  ])('%s: fresh = %s', (_label, token, fresh) => {
    expect(isChatTokenFresh(token, NOW)).toBe(fresh);
  });

  it('fetches one token for callers that ask together, and reuses it while fresh', async () => {
    // Holding the answer back makes sure the second call arrives while the first request is still
    // open. Otherwise the test could pass through plain reuse of a stored token.
    const held = deferred<void>();
    const token = makeJwt(NOW + 3600, 'chat', NOW);
    const { http } = await setUp(async (r) => {
      if (r.path.startsWith('/api/v1/chat-token/')) {
        await held.promise;
        return { status: 200, data: { azure_comm_token: token, azure_comm_user_id: '8:acs:me' } };
      }
      return { status: 404 };
    });
    const both = Promise.all([getAzurToken(), getAzurToken()]);
    held.resolve();
    expect(await both).toEqual([token, token]);
    expect(await getAzurToken()).toBe(token);
    // Three calls, one request: two shared the open one and the third reused the stored token.
    expect(http.to('/api/v1/chat-token/')).toHaveLength(1);
  });

  // A 200 answer without the token field must fail just like a 500, and neither may leave anything
  // in the store.
  it.each([
    ['no azure_comm_token', { status: 200, data: { status_code: 200 } }],
    ['a failure', { status: 500, data: {} }],
  ])('stores nothing on %s and fails the caller', async (_label, reply) => {
    const { store } = await setUp(() => reply);
    await expect(getAzurToken()).rejects.toBeDefined();
    expect(store.getState().appConfig.chatToken).toBeNull();
  });

  it('hands a fetch of an ended session to no caller of the next one', async () => {
    const held = deferred<void>();
    const token = makeJwt(NOW + 3600, 'chat', NOW);
    await setUp(async (r) => {
      if (r.path.startsWith('/api/v1/chat-token/')) {
        await held.promise;
        return { status: 200, data: { azure_comm_token: token } };
      }
      return { status: 404 };
    });
    // Started but not awaited, so its request belongs to the session that `endSession` closes
    // next.
    const ended = getAzurToken();
    await endSession();
    // The next session asks while the ended one's request is still out.
    const next = getAzurToken();
    // Releases every held token request at once. The ended session's caller must be cancelled
    // although a valid token came back, while the new session's caller gets its token.
    held.resolve();
    await expect(ended).rejects.toBeInstanceOf(CanceledError);
    await expect(next).resolves.toBe(token);
  });

  it('takes the member’s own chat id from the token answer, else from its claims', async () => {
    // Keeps the header of a made token and swaps in a payload with a `skypeid` claim. The answer
    // below has no `azure_comm_user_id`, so the id has to come from the claim, and `acs:claims`
    // turns into `8:acs:claims`.
    const claims = `${makeJwt(NOW + 3600).split('.')[0]}.${Buffer.from(JSON.stringify({ exp: NOW + 3600, skypeid: 'acs:claims' })).toString('base64url')}.s`;
    await setUp(() => ({ status: 200, data: { azure_comm_token: claims } }));
    await getAzurToken();
    expect(chatUserId()).toBe('8:acs:claims');
  });
});

describe('chat client', () => {
  // Answers whatever path is asked, which is enough where the token is the only thing fetched over
  // HTTP.
  const tokenReply = () => ({ status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'chat', NOW) } });

  it('stops realtime and takes every handler off before dropping client and token', async () => {
    const service = installChat();
    const { store } = await setUp(tokenReply);
    const client = await initializeAzur();
    const handler = jest.fn();
    // This handler is added by the test, not by the chat module, so an empty listener map shows
    // that the disconnect also removes handlers registered by others.
    client.on('chatMessageReceived', handler);
    await client.startRealtimeNotifications();
    await disconnectAzure();
    const fake = service.last()!;
    expect(fake.realtime).toBe(false);
    expect(fake.listeners.size).toBe(0);
    expect(store.getState().appConfig.chatToken).toBeNull();
    // With the client dropped, sending rejects instead of quietly creating a new client.
    await expect(onSendMsg('hi', THREAD, { username: 'me' })).rejects.toThrow('No chat client');
  });

  it('disposes the client at a disconnect, so its credential asks for no token afterwards', async () => {
    const service = installChat();
    const { http } = await setUp(tokenReply);
    await initializeAzur();
    const fake = service.last()!;
    // Shows first that the credential works while connected, so the rejection after the disconnect
    // is due to the disconnect.
    await expect(fake.getToken()).resolves.toEqual(expect.any(String));
    await disconnectAzure();
    // Counted after the disconnect and before the next `getToken`. The same count at the end
    // proves that the rejected call sent no request.
    const asked = http.to('/api/v1/chat-token/').length;
    expect(fake.disposed).toBe(true);
    await expect(fake.getToken()).rejects.toThrow('Chat client closed');
    expect(http.to('/api/v1/chat-token/')).toHaveLength(asked);
  });

  it('sends text with the member’s name and type', async () => {
    const service = installChat();
    await setUp(tokenReply);
    await initializeAzur();
    await onSendMsg('hello', THREAD, { username: 'me' });
    // The message type appears twice, as the service's own `type` option and as `msgType` in the
    // metadata, and `username` becomes the sender's display name.
    expect(service.last()!.sent).toEqual([{ threadId: THREAD, content: 'hello', options: { senderDisplayName: 'me', type: 'text', metadata: { msgType: 'text' } } }]);
  });
});

describe('history', () => {
  it.each([
    ['a failure status', { status: 404, data: { error: {} } }],
    ['a refused token', { status: 401, data: {} }],
  ])('rejects on %s', async (_label, reply) => {
    // The token request succeeds in both rows, so the rejection can only come from the history
    // request.
    await setUp((r) => (r.path.startsWith('/api/v1/chat-token/') ? { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW) } } : reply));
    await expect(fetchMessages(THREAD)).rejects.toBeDefined();
  });

  it('reports a failed history to crash reporting, but not one cancelled with the session', async () => {
    const crash = installCrash();
    const held = deferred<void>();
    await setUp(async (r) => {
      if (r.path.startsWith('/api/v1/chat-token/')) {
        await held.promise;
        return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW) } };
      }
      return { status: 500, data: {} };
    });
    // The session ends while this call still waits for its token, so it must end as cancelled and
    // leave no crash report.
    const cancelled = fetchMessages(THREAD);
    await endSession();
    held.resolve();
    await expect(cancelled).rejects.toBeInstanceOf(CanceledError);
    expect(crash.exceptions).toEqual([]);

    await expect(fetchMessages(THREAD)).rejects.toBeDefined();
    // The list still covers both calls. A single entry means that the real failure was reported
    // and the cancelled one was not, even late.
    expect(crash.exceptions.map((e) => e.context?.step)).toEqual(['Error during fetchMessages']);
  });

  it('encodes the thread id and refuses anything else', async () => {
    const { http } = await setUp((r) =>
      r.path.startsWith('/api/v1/chat-token/') ? { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW) } } : { status: 200, data: { value: [] } },
    );
    await fetchMessages('19:a@thread.v2');
    // The colon becomes `%3A` and the at sign `%40`, so the id stays one path segment.
    expect(http.requests.at(-1)!.url).toContain('chat/threads/19%3Aa%40thread.v2/messages?api-version=2021-09-07&maxPageSize=200');
    // An id with path steps would change which address is requested, so it is rejected rather than
    // encoded.
    await expect(fetchMessages('../../chat-token')).rejects.toThrow('Not a thread id');
  });
});

describe('thread list walk', () => {
  const thread = (id: string, status = 'ACCEPT') => ({ id, status, participants: [] });

  // `pages` holds the answers by page and `nextAfter` the `next` value sent with each; a missing
  // entry counts as null. In the second row page two exists, but `b` must not appear because
  // `next` was null after page one.
  it.each([
    { name: 'keeps ACCEPT and DELETE only', pages: [[thread('a'), thread('b', 'PENDING'), thread('c', 'DELETE')]], left: ['a', 'c'] },
    { name: 'stops when next is null', pages: [[thread('a')], [thread('b')]], nextAfter: [null], left: ['a'] },
    { name: 'follows next and drops a thread seen on an earlier page', pages: [[thread('a')], [thread('a'), thread('b')]], nextAfter: ['more', null], left: ['a', 'b'] },
  ])('$name', async ({ pages, nextAfter, left }) => {
    installConnectivity();
    const { store } = await setUp((r) => {
      const offset = Number(new URL(r.url).searchParams.get('offset'));
      // Pages are 50 threads apart: offset 0 gives index 0 and offset 50 gives index 1. `next` is
      // just the text `more`, so the walk has to advance the offset itself.
      const index = offset / 50;
      return { status: 200, data: { results: pages[index] ?? [], next: (nextAfter ?? [])[index] ?? null } };
    });
    await getListOfChats(0, store.dispatch, () => undefined);
    expect(store.getState().chats.listOfChats.map((t) => t.id)).toEqual(left);
  });

  it('a walk that fails keeps the list, reports the failure cleaned of the request and prints no token', async () => {
    installConnectivity();
    const crash = installCrash();
    // The spies silence the console and record what would have been printed, for the token check
    // below.
    const printed = ['log', 'warn', 'error', 'info'].map((level) => jest.spyOn(console, level as 'log').mockImplementation(() => undefined));
    const { store } = await setUp(() => ({ status: 500, data: { message: 'Broken' } }));
    store.dispatch(setToListOfChats([thread('kept')]));
    await getListOfChats(0, store.dispatch, () => undefined);
    expect(store.getState().chats.listOfChats.map((t) => t.id)).toEqual(['kept']);
    expect(crash.messages.map((m) => m.message)).toEqual(['Failed API: /chat/']);
    // Errors are turned into text first, because `JSON.stringify` leaves out an error's message
    // and would hide a leak.
    const out = JSON.stringify([printed.map((spy) => spy.mock.calls), crash.messages, crash.exceptions.map((e) => [String(e.error), e.context])]);
    // `Bearer` or `eyJ` would mean that a token got out, and `offset=` that the request's address
    // did.
    expect(out).not.toMatch(/Bearer|eyJ|offset=/);
    printed.forEach((spy) => spy.mockRestore());
  });

  it('lets a newer walk supersede one still running', async () => {
    installConnectivity();
    const slow = deferred<void>();
    const inFlight = deferred<void>();
    let calls = 0;
    const { store } = await setUp(async (r) => {
      const offset = Number(new URL(r.url).searchParams.get('offset'));
      calls += 1;
      if (calls === 1) {
        inFlight.resolve();
        await slow.promise;
        // The late page has a `next` value, so a walk that did not notice it was superseded would
        // ask for another page.
        return { status: 200, data: { results: [thread('old')], next: 'x' } };
      }
      return { status: 200, data: { results: offset === 0 ? [thread('new')] : [], next: null } };
    });
    const first = getListOfChats(0, store.dispatch, () => undefined);
    // Waits until the first walk's request has arrived. Without this, the newer walk could be the
    // one that gets the slow answer.
    await inFlight.promise;
    await getListOfChats(0, store.dispatch, () => undefined);
    slow.resolve();
    await first;
    expect(store.getState().chats.listOfChats.map((t) => t.id)).toEqual(['new']);
    // One request for each walk: the old one neither stored its page nor went on to the next.
    expect(calls).toBe(2);
  });
});

describe('service thread list', () => {
  // The walk carries the chat token to every page link, so only the chat endpoint's own pages are read.
  const chatOrigin = new URL(CHAT_URL).origin;
  // The same host under https. This needs `CHAT_URL` to start with `http:` in tests, since any
  // other origin would pass through `replace` unchanged.
  const other = chatOrigin.replace(/^http:/, 'https:');
  // Columns are the link, the thread ids expected and the places reported as refused. A bare path
  // counts as the endpoint's own, while a different scheme on the same host does not. For the
  // script address only the scheme is reported.
  it.each([
    ['a page on the chat endpoint', `${CHAT_URL}chat/threads?api-version=2023-11-07&skip=1`, ['a', 'b'], []],
    ['a path on the chat endpoint', '/chat-service/chat/threads?skip=1', ['a', 'b'], []],
    ['another host', 'https://collector.example/steal?skip=1', ['a'], ['https://collector.example']],
    ['the same host by another scheme', `${other}/chat-service/chat/threads?skip=1`, ['a'], [other]],
    ['a script address', 'javascript:alert(1)', ['a'], ['javascript:']],
  ])('%s as nextLink', async (_label, nextLink, ids, refused) => {
    const crash = installCrash();
    const { http } = await setUp((r) => {
      if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW) } };
      if (r.url.includes('skip=1')) return { status: 200, data: { value: [{ id: 'b' }] } };
      return { status: 200, data: { value: [{ id: 'a' }], nextLink } };
    });
    // A refused link ends the walk but keeps the threads already read, so `a` is still returned.
    expect((await azureGetLastReceivedOn()).map((t) => t.id)).toEqual(ids);
    // Relative request addresses are resolved against the chat origin before the comparison.
    // Nothing may have gone elsewhere.
    expect(http.requests.filter((r) => !new URL(r.url, chatOrigin).href.startsWith(chatOrigin))).toEqual([]);
    // The report names only where the link pointed, without its path or query.
    expect(crash.messages.map((m) => m.message)).toEqual(refused.map((where) => `Chat page link off the chat endpoint refused: ${where}`));
  });
});

describe('unread bookkeeping', () => {
  const listed = [{ id: 'a' }, { id: 'b' }];
  // Leaves the key out altogether when no time is given, as for a thread without any message.
  const service = (id: string, lastMessageReceivedOn?: string) => ({ id, ...(lastMessageReceivedOn ? { lastMessageReceivedOn } : {}) });
  const EPOCH = new Date(0).toISOString();

  // A thread gets an entry only if it is both listed and known to the service. In the last row `a`
  // has a message newer than its epoch read time, so its push count of 3 stays. The message of `b`
  // dates from 1969, before the epoch, so its count of 2 drops to 0. Without a push count a newer
  // message gives 1.
  it.each<{ name: string; read: Record<string, string>; threads: Record<string, unknown>[]; current: Record<string, number>; want: Record<string, number> }>([
    { name: 'epoch read, a message since', read: { a: EPOCH, b: EPOCH }, threads: [service('a', '2026-01-01T00:00:00Z')], current: {}, want: { a: 1 } },
    { name: 'read after the last message', read: { a: '2026-02-01T00:00:00Z', b: EPOCH }, threads: [service('a', '2026-01-01T00:00:00Z'), service('b')], current: {}, want: { a: 0, b: 0 } },
    { name: 'an unlisted service thread gets nothing', read: { a: EPOCH, b: EPOCH }, threads: [service('z', '2026-01-01T00:00:00Z')], current: {}, want: {} },
    { name: 'extra last-read entries are ignored', read: { a: EPOCH, b: EPOCH, gone: EPOCH }, threads: [service('b', '2026-01-01T00:00:00Z')], current: {}, want: { b: 1 } },
    { name: 'a push count stays while a message is newer', read: { a: EPOCH, b: EPOCH }, threads: [service('a', '2026-01-01T00:00:00Z'), service('b', '1969-01-01T00:00:00Z')], current: { a: 3, b: 2 }, want: { a: 3, b: 0 } },
  ])('$name', ({ read, threads, current, want }) => {
    expect(unreadMap(listed, read, threads, current)).toEqual(want);
  });

  it('waits while a listed thread has no last-read time', () => {
    // `b` is listed but has no last-read time yet, so the result is null and not a map with `b`
    // missing.
    expect(unreadMap(listed, { a: EPOCH }, [service('a', '2026-01-01T00:00:00Z')], {})).toBeNull();
  });

  // The function is given the other member's id. Without an own receipt the epoch is returned,
  // which makes any later message unread. In the last row 9 January wins over the earlier own
  // receipt, and the other member's 20 January is ignored.
  it.each([
    ['no receipts', [], EPOCH],
    ['only the other member’s', [{ senderCommunicationIdentifier: { rawId: 'other' }, readOn: '2026-01-05T00:00:00Z' }], EPOCH],
    [
      'the latest own receipt, whatever the order',
      [
        { senderCommunicationIdentifier: { rawId: 'me' }, readOn: '2026-01-02T00:00:00Z' },
        { senderCommunicationIdentifier: { rawId: 'me' }, readOn: '2026-01-09T00:00:00Z' },
        { senderCommunicationIdentifier: { rawId: 'other' }, readOn: '2026-01-20T00:00:00Z' },
      ],
      '2026-01-09T00:00:00Z',
    ],
  ])('last read from %s', (_label, receipts, want) => {
    expect(lastReadFromReceipts(receipts, 'other')).toBe(want);
  });
});


describe('the session watcher', () => {
  it('fills last-read times from receipts, recomputes the unread map and counts the badge', async () => {
    installConnectivity();
    const { store, http } = await setUp((r) => {
      if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW) } };
      // Must come before the general receipts check below, which would match this address too and
      // answer with an empty list.
      if (r.url.includes('19%3Aread/readReceipts')) return { status: 200, data: { value: [{ senderCommunicationIdentifier: { rawId: 'me' }, readOn: '2026-02-01T00:00:00Z' }] } };
      if (r.url.includes('/readReceipts')) return { status: 200, data: { value: [] } };
      if (r.url.includes('chat/threads?')) {
        return { status: 200, data: { value: [{ id: '19:read', lastMessageReceivedOn: '2026-01-01T00:00:00Z' }, { id: '19:new', lastMessageReceivedOn: '2026-01-01T00:00:00Z' }] } };
      }
      return { status: 404 };
    });
    // Two pushes for the same thread before the watcher starts give it a count of 2.
    store.dispatch(updateListOfUnreadChats({ threadId: '19:new' }));
    store.dispatch(updateListOfUnreadChats({ threadId: '19:new' }));
    store.dispatch(setToListOfChats([{ id: '19:read', participants: [{ azure_comm_user_id: 'other' }] }, { id: '19:new', participants: [] }]));
    const stop = watchChatData();
    // `19:read` was read on 1 February, after its message of 1 January, so it gets 0. `19:new` has
    // no receipt and falls back to the epoch, so its push count of 2 survives.
    await waitFor(() => expect(store.getState().chats.listOfUnreadChats).toEqual({ '19:read': 0, '19:new': 2 }));
    expect(store.getState().chats.lastReadOn).toEqual({ '19:read': '2026-02-01T00:00:00Z', '19:new': new Date(0).toISOString() });
    // The badge counts threads with unread messages, not the messages: one thread with 2 gives 1.
    expect(store.getState().chats.noOfUnreadChats).toBe(1);
    stop();
    // The thread list and both receipt requests shared one chat token.
    expect(http.to('/api/v1/chat-token/')).toHaveLength(1);
  });
});
