/*
 * Exercises the streaming GET, which hands a request to a native bridge and rebuilds the JSON
 * answer from indexed chunk events, and its fallback to the authorised client. A fake bridge
 * records each call and lets a case play the native side by emitting events under that call's
 * code. The usual order is to start the request, wait until the bridge has been called, emit
 * events, then check the outcome. Held headers, stored tokens and the bridge are module state,
 * reset around every case.
 */
import { install as installClock } from '@/platform/clock/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { get } from '../client';
import { API_CONSTANT } from '../endpoints';
import { endSession } from '../session';
import {
  PARSE_FAILED,
  callZibs,
  getStreamedOrFallback,
  globalVarFunc,
  setStreamingBridge,
  type StreamingBridge,
} from '../streaming';
import { installFakeHttp, makeJwt, type FakeHttp } from '../testing/fakeHttp';
import { TIMEOUTS } from '../transport';

const NOW = 1_800_000_000;
const TOKEN = makeJwt(NOW + 3600, 'held');
const NEW = makeJwt(NOW + 3600, 'new');
/**
 * Accents, an ampersand and escaped quotes make the text sensitive to a chunk lost or joined in
 * the wrong place.
 */
const BODY = { status_code: 200, data: { results: [{ id: 1, title: 'Ünïcode & "quotes"' }, { id: 2 }], count: 2 } };

interface Call {
  url: string;
  headers: Record<string, string>;
  code: string;
}

function fakeBridge() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const calls: Call[] = [];
  const bridge: StreamingBridge = {
    // Only records the call; no answer comes until the case emits one.
    makeAPICall: (url, headers, code) => {
      calls.push({ url, headers, code });
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  };
  const emit = (suffix: string, payload?: unknown) => {
    // Event names are the call's code plus a suffix, so events go to the latest request only.
    const code = calls.at(-1)?.code ?? '';
    // Loops over a copy, because a listener may unsubscribe itself or others while it runs.
    for (const listener of [...(listeners.get(`${code}${suffix}`) ?? [])]) listener(payload);
  };
  // Counts live subscriptions over all events; zero after a request settles means none leaked.
  const listening = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { bridge, calls, emit, listening };
}

/** Sends `text` as chunks of `size`, in the given index order. */
function sendChunks(emit: (s: string, p?: unknown) => void, text: string, size: number, order?: number[]) {
  const chunks: string[] = [];
  // With size 3, "abcdefgh" becomes "abc", "def" and "gh"; order [2, 1, 0] then sends "gh" first,
  // still labelled index 2.
  for (let i = 0; i < text.length; i += size) chunks.push(text.slice(i, i + size));
  for (const index of order ?? chunks.map((_, i) => i)) emit('-DataReceived', { index, data: chunks[index] });
  return chunks.length;
}

/**
 * The request does asynchronous work before it reaches the bridge, so this yields up to 20 promise
 * turns until n calls exist. It uses no timers, so it also works under fake ones. It does not fail
 * when the calls never come; the assertions after it do.
 */
const started = async (calls: Call[], n = 1) => {
  for (let i = 0; i < 20 && calls.length < n; i += 1) await Promise.resolve();
};

let fake: ReturnType<typeof fakeBridge>;
let crash: FakeCrashReporting;
let http: FakeHttp | undefined;

beforeEach(async () => {
  installClock().set(NOW * 1000);
  crash = installCrash();
  // Must precede the updateHeader call below, which would otherwise be undone.
  await endSession(); // clears the held Authorization
  installSecure({ accessToken: TOKEN, refreshToken: makeJwt(NOW + 86400, 'r') });
  fake = fakeBridge();
  setStreamingBridge(fake.bridge);
  globalVarFunc.setBaseUrl(API_CONSTANT.BASE_URL);
  globalVarFunc.updateHeader({ Authorization: `Bearer ${TOKEN}` });
});
afterEach(() => {
  setStreamingBridge(undefined);
  http?.restore();
  http = undefined;
  // The timeout case fakes timers; later cases wait on real ones.
  jest.useRealTimers();
});

describe('the streaming GET', () => {
  it('joins chunks by index into the same answer the authorised client gives', async () => {
    http = installFakeHttp(() => ({ status: 200, data: BODY }));
    const viaClient = (await get('/feed/')).data;

    const pending = callZibs.get('/feed/', { params: { limit: 10, type: 'a b&c' } });
    await started(fake.calls);
    const text = JSON.stringify(BODY);
    const count = Math.ceil(text.length / 7);
    // Sends the last chunk first: 15 characters in sevens make 3 chunks, ordered [2, 1, 0].
    // Joining by arrival would give broken JSON.
    const order = Array.from({ length: count }, (_, i) => count - 1 - i);
    sendChunks(fake.emit, text, 7, order);
    fake.emit('-DataEnded');
    await expect(pending).resolves.toEqual(viaClient);

    // Spaces are written as %20 here, whereas the HTTP client's own address builder writes "+".
    expect(fake.calls[0]).toMatchObject({
      url: `${API_CONSTANT.BASE_URL}/feed/?limit=10&type=a%20b%26c`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
    });
    // The code names this request's events, and is held to five digits, 10000 to 99999.
    expect(Number(fake.calls[0]?.code)).toBeGreaterThanOrEqual(10000);
    expect(Number(fake.calls[0]?.code)).toBeLessThan(100000);
    expect(fake.listening()).toBe(0);
  });

  it.each([
    [
      'an error event',
      (emit: (s: string, p?: unknown) => void) => emit('-Error', { error: 'socket closed' }),
      'socket closed',
      false,
    ],
    ['an empty body', (emit: (s: string, p?: unknown) => void) => emit('-DataEnded'), PARSE_FAILED, false],
    [
      'a missing chunk',
      (emit: (s: string, p?: unknown) => void) => {
        // Chunks 0 and 2 joined directly would read {"data":"secret member text"}, which is valid
        // JSON. The request must therefore notice the gap at index 1 and not rely on the parser to
        // fail.
        emit('-DataReceived', { index: 0, data: '{"data":' });
        emit('-DataReceived', { index: 2, data: '"secret member text"}' });
        emit('-DataEnded');
      },
      PARSE_FAILED,
      true,
    ],
  ])('%s rejects', async (_label, events, message, reported) => {
    const pending = callZibs.get('/feed/');
    await started(fake.calls);
    events(fake.emit);
    await expect(pending).rejects.toThrow(message);
    expect(fake.listening()).toBe(0);
    // Only a body that arrived damaged is reported; a bridge error or an empty body rejects
    // without a crash message.
    expect(crash.messages.map((m) => m.message)).toEqual(reported ? [PARSE_FAILED] : []);
    // Reports must not quote the body, which can hold members' text.
    expect(JSON.stringify(crash.messages)).not.toContain('secret');
  });

  it('times out, drops its subscriptions and ignores late events', async () => {
    // Timers are faked before the request starts, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    const pending = callZibs.get('/feed/');
    // The handler is attached now because the rejection happens while time is being advanced,
    // before anything else awaits it.
    const outcome = pending.catch((e: Error) => e.message);
    await started(fake.calls);
    await jest.advanceTimersByTimeAsync(TIMEOUTS.stream);
    await expect(outcome).resolves.toBe('The streaming request timed out');
    expect(fake.listening()).toBe(0);
    // With the subscriptions gone, a late end event finds no listener and is dropped.
    expect(() => fake.emit('-DataEnded')).not.toThrow();
  });

  it('renews a held token exactly 120 s from expiry before sending', async () => {
    // The header held since setup still has an hour left, so the renewal shows that the stored
    // token is the one examined. Exactly 120 s remaining already counts as due.
    installSecure({ accessToken: makeJwt(NOW + 120, 'near'), refreshToken: makeJwt(NOW + 86400, 'r') });
    http = installFakeHttp(() => ({ status: 200, data: { token: { access: NEW, refresh: 'r2' } } }));
    const pending = callZibs.get('/feed/');
    // The refresh passes through the HTTP client first, so this waits on real timer turns instead
    // of the shorter promise-only helper.
    for (let i = 0; i < 50 && fake.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 0));
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/token/refresh/']);
    expect(fake.calls[0]?.headers.Authorization).toBe(`Bearer ${NEW}`);
    // The renewed token is also written back to the held header, for requests that follow.
    expect(globalVarFunc.getHeader().Authorization).toBe(`Bearer ${NEW}`);
    fake.emit('-DataReceived', { index: 0, data: '{}' });
    fake.emit('-DataEnded');
    await expect(pending).resolves.toEqual({});
  });

  it('with no token anywhere, sends without Authorization and without a refresh', async () => {
    // Ending the session clears the held header, and the reinstalled storage has no tokens, so
    // neither source can supply one.
    await endSession();
    installSecure();
    http = installFakeHttp(() => ({ status: 500 }));
    const pending = callZibs.get('/feed/');
    await started(fake.calls);
    expect(fake.calls[0]?.headers.Authorization).toBeUndefined();
    // With nothing to renew, no refresh may be attempted.
    expect(http.requests).toHaveLength(0);
    fake.emit('-DataReceived', { index: 0, data: '[]' });
    fake.emit('-DataEnded');
    await expect(pending).resolves.toEqual([]);
  });

  it('sign-out drops the held Authorization', async () => {
    await endSession();
    expect(globalVarFunc.getHeader().Authorization).toBeUndefined();
  });
});

describe('falling back to the authorised client', () => {
  it.each([
    [
      'the native module reports an error',
      (emit: (s: string, p?: unknown) => void) => emit('-Error', { error: 'boom' }),
    ],
    [
      'the body cannot be parsed',
      (emit: (s: string, p?: unknown) => void) => {
        emit('-DataReceived', { index: 0, data: '{not json' });
        emit('-DataEnded');
      },
    ],
  ])('when %s, the same body comes from the authorised client', async (_label, events) => {
    http = installFakeHttp(() => ({ status: 200, data: BODY }));
    const pending = getStreamedOrFallback('/feed/', { params: { limit: 10 } });
    await started(fake.calls);
    events(fake.emit);
    await expect(pending).resolves.toEqual(BODY);
    // One request only, with the caller's parameters carried over to the versioned path.
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/feed/?limit=10']);
  });

  it('where the module does not exist, goes straight to the authorised client', async () => {
    // Null stands for a platform without the native module: a direct streaming call is refused,
    // while the fallback wrapper still gets the body.
    setStreamingBridge(null);
    http = installFakeHttp(() => ({ status: 200, data: BODY }));
    await expect(callZibs.get('/feed/')).rejects.toMatchObject({ name: 'RequestRefusedError' });
    await expect(getStreamedOrFallback('/feed/')).resolves.toEqual(BODY);
    // A missing module is an expected condition, so it must not be logged as an exception.
    expect(crash.exceptions).toHaveLength(0);
  });
});
