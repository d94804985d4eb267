/*
 * Runs the REST chat client against an in-memory service with fake timers. The service keeps
 * threads, messages and a log of requests, so the cases can check both what listeners receive and
 * what goes over the wire. Time moves one poll interval at a time, letting promises settle so that
 * the next poll can be scheduled.
 */
import { createHttpChatClient, POLL_MS } from '../httpClient';

type Thread = { id: string; lastMessageReceivedOn: string };
type Message = { id: string; createdOn: string; content: { message: string }; senderCommunicationIdentifier: { rawId: string } };

function service() {
  const threads: Thread[] = [{ id: '19:a', lastMessageReceivedOn: '2026-01-01T00:00:00Z' }];
  const messages: Record<string, Message[]> = { '19:a': [{ id: '1', createdOn: '2026-01-01T00:00:00Z', content: { message: 'old' }, senderCommunicationIdentifier: { rawId: 'x' } }] };
  const calls: string[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    calls.push(`${init?.method ?? 'GET'} ${url}`);
    const u = new URL(url);
    if (init?.method === 'POST') {
      // For "/svc/chat/threads/19%3Aa/messages", index 4 of the split path is the encoded thread
      // id. The index relies on a base path of exactly one segment.
      const id = u.pathname.split('/')[4]!;
      const body = JSON.parse(String(init.body)) as { content: string };
      // The minute is the current message count: with one old message, the first send gets 00:01,
      // later than the recorded 00:00.
      const created = `2026-01-01T00:0${messages[decodeURIComponent(id)]!.length}:00Z`;
      // New messages go to the front because the client expects pages newest first and reverses
      // them.
      messages[decodeURIComponent(id)]!.unshift({ id: `m${calls.length}`, createdOn: created, content: { message: body.content }, senderCommunicationIdentifier: { rawId: 'me' } });
      // Without this change the client would see an unmoved thread and never fetch its messages.
      threads[0]!.lastMessageReceivedOn = created;
      return new Response(JSON.stringify({ id: `m${calls.length}` }), { status: 201 });
    }
    if (u.pathname.endsWith('/chat/threads')) return new Response(JSON.stringify({ value: threads }), { status: 200 });
    const id = decodeURIComponent(u.pathname.split('/')[4]!);
    return new Response(JSON.stringify({ value: messages[id] ?? [] }), { status: 200 });
  }) as unknown as typeof fetch;
  return { threads, messages, calls, fetchImpl };
}

describe('REST chat client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = async () => {
    await jest.advanceTimersByTimeAsync(POLL_MS);
  };

  it('hands over each new message once, own sends included, and nothing from before the start', async () => {
    const s = service();
    const client = createHttpChatClient('http://chat.test/svc', async () => 'token', s.fetchImpl);
    const got: string[] = [];
    client.on('chatMessageReceived', (m) => got.push(`${m.threadId}:${m.message}`));
    await client.startRealtimeNotifications();
    await client.sendMessage('19:a', 'hello', { senderDisplayName: 'me', type: 'text', metadata: { msgType: 'text' } });
    await tick();
    // The second round shows that the message is not delivered again.
    await tick();
    expect(got).toEqual(['19:a:hello']);
    expect(s.calls.some((c) => c.startsWith('POST http://chat.test/svc/chat/threads/19%3Aa/messages?api-version=2021-09-07'))).toBe(true);
  });

  it('stops polling when stopped', async () => {
    const s = service();
    const client = createHttpChatClient('http://chat.test/svc/', async () => 'token', s.fetchImpl);
    await client.startRealtimeNotifications();
    await client.stopRealtimeNotifications();
    // The count is taken after stopping, so the request made by the initial look does not affect
    // the comparison.
    const before = s.calls.length;
    await tick();
    await tick();
    expect(s.calls.length).toBe(before);
  });
});
