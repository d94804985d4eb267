import { install as installClock, type FakeClock } from '@/platform/clock/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installSecure, type FakeSecureStorage } from '@/platform/secureStorage/fake';
import { getError, removeFromAsync } from '@/shell/helpers';
import * as fc from 'fast-check';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { api, deleteAction, get, patch, post, postWithTokenAndFormHeader } from '../client';
import { retryAfterMs } from '../retryAfter';
import { checkSession, checkToken, refreshSession } from '../refresh';
import { endSession, setSessionExpiredHandler, startSession } from '../session';
import { postWithEndVersion } from '../unversioned';
import { deferred, installFakeHttp, makeJwt, type FakeHttp, type FakeHttpReply } from '../testing/fakeHttp';

const NOW = 1_800_000_000; // Unix seconds
const REFRESH = '/api/v1/token/refresh/';
const OLD = makeJwt(NOW + 3600, 'old');
const NEW = makeJwt(NOW + 3600, 'new');
const NEW_REFRESH = makeJwt(NOW + 86400, 'new-refresh');
const OLD_REFRESH = makeJwt(NOW + 86400, 'old-refresh');

let clock: FakeClock;
let secure: FakeSecureStorage;
let crash: FakeCrashReporting;
let http: FakeHttp;
let expired: string[];

function store(access: string | null, refresh: string | null = OLD_REFRESH) {
  secure = installSecure({
    ...(access ? { accessToken: access } : {}),
    ...(refresh ? { refreshToken: refresh } : {}),
  });
}

const newPair: FakeHttpReply = { status: 200, data: { token: { access: NEW, refresh: NEW_REFRESH } } };

/** A service that accepts only the new token; `refresh` answers the refresh call. */
function service(refresh: () => FakeHttpReply | Promise<FakeHttpReply> = () => newPair) {
  http = installFakeHttp((request) => {
    if (request.path === REFRESH) return refresh();
    const ok = request.headers.Authorization === `Bearer ${NEW}`;
    return ok ? { status: 200, data: { data: { path: request.path } } } : { status: 401, data: { status_code: 401 } };
  });
}

beforeEach(async () => {
  await endSession(); // a fresh session state for every case
  clock = installClock();
  clock.set(NOW * 1000);
  crash = installCrash();
  expired = [];
  setSessionExpiredHandler((reason) => expired.push(reason));
});

afterEach(() => http?.restore());

describe('one refresh shared by every request', () => {
  it('20 requests with an expired access token cause one refresh and all succeed with the new token', async () => {
    store(makeJwt(NOW - 10, 'expired'));
    service();
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => get(`/feed/?n=${i}`)));
    expect(http.to(REFRESH)).toHaveLength(1);
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(200));
    const sent = http.requests.filter((r) => r.path !== REFRESH);
    expect(sent).toHaveLength(20);
    expect(new Set(sent.map((r) => r.headers.Authorization))).toEqual(new Set([`Bearer ${NEW}`]));
    expect(http.to(REFRESH)[0]?.data).toEqual({ refresh: OLD_REFRESH });
    expect(Object.fromEntries(secure.data)).toEqual({ accessToken: NEW, refreshToken: NEW_REFRESH });
  });

  it('20 concurrent 401s cause one refresh and all 20 are replayed with the new token', async () => {
    store(OLD);
    const gate = deferred<FakeHttpReply>();
    service(() => gate.promise);
    const pending = Promise.all(Array.from({ length: 20 }, (_, i) => api.get(`/posts/?n=${i}`)));
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve(newPair);
    const answers = await pending;
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(http.to(REFRESH)).toHaveLength(1);
    const replays = http.requests.filter(
      (r) => r.path.startsWith('/api/v1/posts/') && r.headers.Authorization === `Bearer ${NEW}`,
    );
    expect(replays).toHaveLength(20);
  });

  it('a refresh that yields no token rejects every parked request, and the next 401 refreshes again', async () => {
    store(OLD);
    let reply: FakeHttpReply = { status: 200, data: {} };
    service(() => reply);
    const results = await Promise.allSettled(Array.from({ length: 5 }, () => api.get('/user/')));
    expect(results.map((r) => r.status)).toEqual(Array(5).fill('rejected'));
    expect(
      results.map((r) =>
        r.status === 'rejected' ? (r.reason as { response?: { status: number } }).response?.status : 0,
      ),
    ).toEqual(Array(5).fill(401));
    expect(http.to(REFRESH)).toHaveLength(1);
    expect(secure.data.get('accessToken')).toBe(OLD);

    reply = newPair;
    await expect(api.get('/user/')).resolves.toMatchObject({ status: 200 });
    expect(http.to(REFRESH)).toHaveLength(2);
  });

  it.each([
    ['a read', () => get('/user/'), '/api/v1/user/'],
    ['a write', () => post('/post/promote/', { post_id: 1 }), '/api/v1/post/promote/'],
    ['a form', () => postWithTokenAndFormHeader('/post/', new FormData()), '/api/v1/post/'],
    ['a menu action', () => postWithEndVersion('/post/7/pin/'), '/post/7/pin/'],
    ['a refusal by body only', () => get('/body/'), '/api/v1/body/'],
  ])('%s the service refuses with 401 every time goes out twice, with one refresh between', async (_label, send, path) => {
    store(OLD);
    http = installFakeHttp((request) => {
      if (request.path === REFRESH) return newPair;
      return request.path === '/api/v1/body/' ? { status: 403, data: { status_code: 401 } } : { status: 401, data: { status_code: 401 } };
    });
    await expect(send()).rejects.toMatchObject({ response: { data: { status_code: 401 } } });
    const sent = http.requests.filter((r) => r.path === path);
    expect(sent.map((r) => r.headers.Authorization)).toEqual([`Bearer ${OLD}`, `Bearer ${NEW}`]);
    expect(http.to(REFRESH)).toHaveLength(1);
    expect(http.requests.map((r) => r.path)).toEqual([path, REFRESH, path]);
  });

  it("a read still refused after its second send is reported once as 'Failed API'", async () => {
    store(OLD);
    http = installFakeHttp((request) => (request.path === REFRESH ? newPair : { status: 401, data: { status_code: 401 } }));
    await expect(get('/user/?q=secret')).rejects.toBeDefined();
    expect(crash.messages.filter((m) => m.message.startsWith('Failed API'))).toEqual([
      expect.objectContaining({ message: 'Failed API: /user/' }),
    ]);
  });
});

describe('a burst of 401s', () => {
  it.each<[string, () => FakeHttpReply, string[]]>([
    ['refused', () => ({ status: 401, data: {} }), ['refresh_refused']],
    ['answered 200 without JSON', () => ({ status: 200, data: '<html>oops' }), []],
    ['answered 200 without a token', () => ({ status: 200, data: { token: {} } }), []],
  ])('with the refresh %s: one refresh for the burst, none after it', async (_label, refreshReply, ended) => {
    store(OLD);
    http = installFakeHttp((request) => (request.path === REFRESH ? refreshReply() : { status: 401, data: { status_code: 401 } }));
    const burst = await Promise.allSettled(Array.from({ length: 10 }, (_, i) => get(`/feed/?n=${i}`)));
    expect(burst.map((r) => r.status)).toEqual(Array(10).fill('rejected'));
    expect(http.to(REFRESH)).toHaveLength(1);
    expect(expired).toEqual(ended);
    if (ended.length > 0) {
      // The session has ended: later requests leave without a refresh.
      await Promise.allSettled([get('/feed/'), post('/post/promote/', {}), refreshSession()]);
      expect(http.to(REFRESH)).toHaveLength(1);
    }
  });

  it('a request that starts while the sign-out removes the pair sends no refresh', async () => {
    store(makeJwt(NOW - 10, 'expired'));
    http = installFakeHttp((request) => (request.path === REFRESH ? newPair : { status: 200, data: {} }));
    const signedOut = endSession();
    await Promise.allSettled([get('/feed/'), get('/user/')]);
    await signedOut;
    expect(http.to(REFRESH)).toHaveLength(0);
  });
});

describe('a device clock that differs from the service', () => {
  const pairAt = (serviceNow: number, tag: string): FakeHttpReply => ({
    status: 200,
    data: { token: { access: makeJwt(serviceNow + 3600, tag, serviceNow), refresh: makeJwt(serviceNow + 86400, `${tag}-r`, serviceNow) } },
  });
  /** The service runs at NOW whatever the device says, and accepts any access token it issued. */
  function serviceAtNow() {
    http = installFakeHttp((request) => (request.path === REFRESH ? pairAt(NOW, `t${http.to(REFRESH).length}`) : { status: 200, data: { data: {} } }));
  }
  const five = async () => {
    for (let i = 0; i < 5; i += 1) await get(`/feed/?n=${i}`);
  };

  it.each([
    ['an hour ahead', 3600],
    ['a day ahead', 86400],
    ['a month ahead', 30 * 86400],
    ['an hour behind', -3600],
  ])('%s: five requests after sign-in cost no refresh', async (_label, ahead) => {
    store(null, null);
    serviceAtNow();
    clock.set((NOW + ahead) * 1000);
    await startSession({ access: makeJwt(NOW + 3600, 'signin', NOW), refresh: makeJwt(NOW + 86400, 'signin-r', NOW) });
    await five();
    expect(http.to(REFRESH)).toHaveLength(0);
  });

  it.each([
    ['a day ahead', 86400],
    ['a month ahead', 30 * 86400],
  ])('%s with a pair stored by an earlier run: one refresh, then none, and the member stays signed in', async (_label, ahead) => {
    store(makeJwt(NOW + 3600, 'stored', NOW - 60), makeJwt(NOW + 86400, 'stored-r', NOW - 60));
    serviceAtNow();
    clock.set((NOW + ahead) * 1000);
    await expect(checkSession()).resolves.toMatchObject({ kind: 'valid' });
    await five();
    expect(http.to(REFRESH)).toHaveLength(1);
    expect(expired).toEqual([]);
    expect(secure.data.size).toBe(2);
  });
});
describe('the request step renews a token near its expiry', () => {
  it.each([
    ['exactly 120 s ahead', 120, 1],
    ['119 s ahead', 119, 1],
    ['121 s ahead', 121, 0],
    ['already past', -5, 1],
  ])('a token %s', async (_label, ahead, refreshes) => {
    store(makeJwt(NOW + ahead, 'near'));
    http = installFakeHttp((request) => (request.path === REFRESH ? newPair : { status: 200, data: {} }));
    await get('/ui/flags/');
    expect(http.to(REFRESH)).toHaveLength(refreshes);
    if (refreshes) expect(http.requests.map((r) => r.path)).toEqual([REFRESH, '/api/v1/ui/flags/']);
  });

  it.each([
    ['a 60 s token 40 s ahead', 60, 40, 0],
    ['a 60 s token 30 s ahead', 60, 30, 1],
    ['an hour token 120 s ahead', 3600, 120, 1],
    ['an hour token 121 s ahead', 3600, 121, 0],
  ])('the margin is at most half the lifetime: %s', async (_label, lifetime, ahead, refreshes) => {
    store(makeJwt(NOW + ahead, 'short', NOW + ahead - lifetime));
    http = installFakeHttp((request) => (request.path === REFRESH ? newPair : { status: 200, data: {} }));
    await get('/ui/flags/');
    expect(http.to(REFRESH)).toHaveLength(refreshes);
  });

  it('a service issuing 60 s tokens gets one refresh per expiry, not one per request', async () => {
    store(makeJwt(NOW - 1, 'expired', NOW - 61));
    http = installFakeHttp((request) => {
      const now = Math.floor(clock.now() / 1000);
      if (request.path !== REFRESH) return { status: 200, data: {} };
      return { status: 200, data: { token: { access: makeJwt(now + 60, `a${now}`, now), refresh: NEW_REFRESH } } };
    });
    for (let second = 0; second < 120; second += 5) {
      clock.set((NOW + second) * 1000);
      await get('/ui/flags/');
    }
    expect(http.to(REFRESH)).toHaveLength(4);
  });

  it('with no stored access token, refreshes before the first request', async () => {
    store(null);
    service();
    await expect(get('/user/')).resolves.toMatchObject({ status: 200 });
    expect(http.requests[0]?.path).toBe(REFRESH);
  });

  it("keeps a request's own Authorization header unless the stored token is due", async () => {
    store(OLD);
    http = installFakeHttp(() => ({ status: 200, data: {} }));
    await api.get('/user/', { headers: { Authorization: 'Bearer mine' } });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer mine');
  });
});

describe('the bearer token goes to the service only', () => {
  it.each([
    'http://evil.example/v1/gifs',
    'http://127.0.0.1.evil.example/api/v1/user/',
    'http://127.0.0.1:4010.evil.example/api/v1/user/',
    'http://127.0.0.1:4010@evil.example/api/v1/user/',
    '//evil.example/api/v1/user/',
    'https://127.0.0.1:4010/api/v1/user/',
    'http://127.0.0.1:4011/api/v1/user/',
  ])('%s carries no Authorization, starts no refresh and its 401 is left alone', async (address) => {
    store(makeJwt(NOW - 10, 'expired'));
    http = installFakeHttp(() => ({ status: 401, data: {} }));
    await expect(api.get(address)).rejects.toMatchObject({ response: { status: 401 } });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
  });

  it('an absolute address on the service carries the token', async () => {
    store(OLD);
    http = installFakeHttp(() => ({ status: 200, data: {} }));
    await api.get('http://127.0.0.1:4010/api/v1/feed/');
    expect(http.requests[0]?.headers.Authorization).toBe(`Bearer ${OLD}`);
  });
});

describe('a sign-out wins over a refresh under way', () => {
  it('leaves no tokens stored and fails the waiting request', async () => {
    store(makeJwt(NOW - 10, 'expired'));
    const gate = deferred<FakeHttpReply>();
    service(() => gate.promise);
    const request = get('/feed/');
    await new Promise((r) => setTimeout(r, 0));
    expect(http.to(REFRESH)).toHaveLength(1);
    const signedOut = endSession();
    gate.resolve(newPair);
    await expect(request).rejects.toBeDefined();
    await signedOut;
    expect(secure.data.size).toBe(0);
    expect(http.requests.filter((r) => r.headers.Authorization === `Bearer ${NEW}`)).toHaveLength(0);
  });
  it('a sign-out that only removed the stored tokens still wins', async () => {
    store(makeJwt(NOW - 10, 'expired'));
    const gate = deferred<FakeHttpReply>();
    service(() => gate.promise);
    const request = get('/feed/');
    await new Promise((r) => setTimeout(r, 0));
    await removeFromAsync('accessToken');
    await removeFromAsync('refreshToken');
    gate.resolve(newPair);
    await request.catch(() => undefined);
    expect(secure.data.size).toBe(0);
  });
});

describe('what a refresh yields', () => {
  it.each([
    ['a refusal (401)', () => ({ status: 401, data: {} }), 'refused', true],
    ['a refusal (400)', () => ({ status: 400, data: {} }), 'refused', true],
    ['a fault of the service (503)', () => ({ status: 503, data: {} }), 'failed', false],
    ['no answer', () => Promise.reject(new Error('offline')), 'failed', false],
  ] as const)('%s', async (_label, reply, kind, signsOut) => {
    store(OLD);
    http = installFakeHttp(() => reply() as FakeHttpReply | Promise<FakeHttpReply>);
    const outcome = await refreshSession();
    expect(outcome.kind).toBe(kind);
    expect(secure.data.size).toBe(signsOut ? 0 : 2);
    expect(expired).toEqual(signsOut ? ['refresh_refused'] : []);
    expect(crash.messages.map((m) => m.message)).toContain('logoutError, could not get new access token from backend');
  });

  it('a refreshed pair that storage refuses still serves this run, without a second refresh', async () => {
    store(makeJwt(NOW - 10, 'expired'));
    service();
    secure.failNext('setItem');
    await expect(get('/a/')).resolves.toMatchObject({ status: 200 });
    await expect(get('/b/')).resolves.toMatchObject({ status: 200 });
    expect(http.to(REFRESH)).toHaveLength(1);
    expect(crash.messages.map((m) => m.message)).toContain('logoutError, could not store the refreshed tokens');
  });

  it("an expired refresh token signs out without a network call once the service's time is known", async () => {
    store(null, null);
    await startSession({ access: makeJwt(NOW + 3600, 'a', NOW), refresh: makeJwt(NOW + 60, 'r', NOW - 86400) });
    clock.set((NOW + 61) * 1000);
    http = installFakeHttp(() => newPair);
    await expect(refreshSession()).resolves.toEqual({ kind: 'expired' });
    expect(http.requests).toHaveLength(0);
    expect(expired).toEqual(['refresh_expired']);
    expect(crash.messages.map((m) => m.message)).toEqual(['logoutError, refresh token has expired']);
    expect(secure.data.size).toBe(0);
  });

  it.each<[string, FakeHttpReply, string, string[], string[]]>([
    ['the service refuses it: expired after all', { status: 401, data: {} }, 'expired', ['refresh_expired'], ['logoutError, refresh token has expired']],
    ['the service grants it: the device clock was ahead', newPair, 'token', [], []],
  ])(
    'a refresh token that only looks expired by the device clock is sent; %s',
    async (_label, reply, kind, ended, messages) => {
      store(OLD, makeJwt(NOW - 1, 'old-refresh'));
      http = installFakeHttp(() => reply);
      await expect(refreshSession()).resolves.toMatchObject({ kind });
      expect(http.requests).toHaveLength(1);
      expect(expired).toEqual(ended);
      expect(crash.messages.map((m) => m.message)).toEqual(messages);
    },
  );

  it('nothing sent to crash reporting carries a token, header or body', async () => {
    store(makeJwt(NOW - 10, 'expired'));
    http = installFakeHttp((request) =>
      request.path === REFRESH
        ? Promise.reject(new Error('down'))
        : { status: 401, data: { status_code: 401, secret: 'body' } },
    );
    await expect(get('/user/?username=someone')).rejects.toBeDefined();
    const sent = JSON.stringify([crash.messages, crash.exceptions.map((e) => [String(e.error), e.context])]);
    expect(sent).not.toMatch(/Bearer|refresh"|someone|body|eyJ/);
  });
});

describe('the session check', () => {
  it.each([
    ['a token at exactly its exp', makeJwt(NOW, 'edge'), OLD_REFRESH, () => newPair, 'valid', 0],
    ['an expired token, refresh granted', makeJwt(NOW - 1, 'gone'), OLD_REFRESH, () => newPair, 'valid', 1],
    [
      'an expired token, refresh refused',
      makeJwt(NOW - 1, 'gone'),
      OLD_REFRESH,
      () => ({ status: 401 }),
      'signed_out',
      1,
    ],
    [
      'an expired token, service unreachable',
      makeJwt(NOW - 1, 'gone'),
      OLD_REFRESH,
      () => Promise.reject(new Error('x')),
      'unavailable',
      1,
    ],
    ['an unreadable token with a refresh token', 'not-a-jwt', OLD_REFRESH, () => newPair, 'valid', 1],
    ['nothing stored', null, null, () => newPair, 'signed_out', 0],
  ] as const)('%s', async (_label, access, refresh, reply, kind, calls) => {
    store(access, refresh);
    http = installFakeHttp(() => reply() as FakeHttpReply | Promise<FakeHttpReply>);
    await expect(checkSession()).resolves.toMatchObject({ kind });
    expect(http.requests).toHaveLength(calls);
  });

  it('checkToken fails when the service is unreachable, keeping the tokens', async () => {
    store(makeJwt(NOW - 1, 'gone'));
    http = installFakeHttp(() => Promise.reject(new Error('offline')));
    await expect(checkToken()).rejects.toMatchObject({ name: 'SessionRefreshError' });
    expect(secure.data.size).toBe(2);
    expect(crash.messages.map((m) => m.message)).toContain('logoutError, access token generation failed');
  });
});

describe('an answer whose body cannot be read', () => {
  it.each([
    ['a write', () => post('/post/promote/', { post_id: 1 })],
    ['a removal', () => deleteAction('/user/salaries/', { salary_id: 1 })],
    ['a change', () => patch('/user/', { bio: 'x' })],
    ['a menu action', () => postWithEndVersion('/post/7/pin/')],
  ])('%s was accepted: it resolves with an empty body', async (_label, send) => {
    store(OLD);
    http = installFakeHttp(() => ({ status: 200, data: '{"data": {"status": tr' }));
    await expect(send()).resolves.toMatchObject({ status: 200, data: {} });
    expect(http.requests).toHaveLength(1);
  });

  it('a read with such a body fails, so its list shows the failure instead of an empty page', async () => {
    store(OLD);
    http = installFakeHttp(() => ({ status: 200, data: '<html>proxy page' }));
    await expect(get('/feed/')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it.each([
    ['a 2xx read', 200, 'Something went wrong at the server side'],
    ['a refusal', 404, 'Request failed with status code 404'],
    ['a fault', 502, 'Request failed with status code 502'],
  ])('%s whose body cannot be read shows a plain text, never the body', async (_label, status, text) => {
    store(OLD);
    http = installFakeHttp(() => ({ status, data: '<html>proxy page for someone</html>' }));
    const error = await get('/feed/').catch((e: unknown) => e);
    expect(getError(error)).toBe(text);
    expect(JSON.stringify([String(error), getError(error)])).not.toContain('someone');
  });
});

describe('a 429', () => {
  const busy = (headers: Record<string, string> = {}, data: unknown = '<html>Too Many Requests</html>'): FakeHttpReply => ({
    status: 429,
    data,
    headers,
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
    clock.set(NOW * 1000);
    store(OLD);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in seconds', '3', 3000],
    ['as a date', new Date((NOW + 2) * 1000).toUTCString(), 2000],
    ['not given', undefined, 1000],
  ])('a read waits as long as Retry-After says (%s), then asks once more', async (_label, retryAfter, waitMs) => {
    let replies = 0;
    http = installFakeHttp(() => (replies++ === 0 ? busy(retryAfter === undefined ? {} : { 'Retry-After': retryAfter }) : { status: 200, data: { data: 1 } }));
    const answer = get('/feed/');
    await jest.advanceTimersByTimeAsync(waitMs - 100);
    expect(http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ['a read told to wait longer than the app waits', () => get('/feed/'), { 'Retry-After': '120' }, 1],
    ['a read turned away twice', () => get('/feed/'), { 'Retry-After': '1' }, 2],
    ['a write (never sent twice)', () => post('/post/promote/', {}), { 'Retry-After': '1' }, 1],
  ])('%s fails with a plain text, not the transport status line', async (_label, send, headers, sends) => {
    http = installFakeHttp(() => busy(headers));
    const answer = send().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    const error = await answer;
    expect(http.requests).toHaveLength(sends);
    expect(getError(error)).toBe('Too many requests, try again shortly');
  });

  it("shows the service's own text when it gives one", async () => {
    http = installFakeHttp(() => busy({ 'Retry-After': '600' }, { status_code: 429, message: 'Slow down, please' }));
    expect(getError(await get('/feed/').catch((error: unknown) => error))).toBe('Slow down, please');
  });

  it('a sign-out during the wait ends the read without asking again', async () => {
    http = installFakeHttp(() => busy({ 'Retry-After': '5' }));
    const answer = get('/feed/').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    await endSession();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toMatchObject({ response: { status: 429 } });
    expect(http.requests).toHaveLength(1);
  });
});

describe('reading Retry-After', () => {
  const at = NOW * 1000;
  it('delta-seconds are waited in full, a date until it comes, anything else the default', () => {
    fc.assert(
      fc.property(fc.nat(1_000_000), (seconds) => retryAfterMs(String(seconds), at) === seconds * 1000),
      { seed: PROPERTY_SEED, numRuns: 200 },
    );
    fc.assert(
      fc.property(fc.integer({ min: -86_400, max: 86_400 }), (offset) => {
        const date = new Date(at + offset * 1000).toUTCString();
        return retryAfterMs(date, at) === Math.max(0, offset * 1000);
      }),
      { seed: PROPERTY_SEED, numRuns: 200 },
    );
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constant(undefined), fc.double(), fc.constant(null)), (value) => {
        const ms = retryAfterMs(value, at);
        return Number.isFinite(ms) && ms >= 0;
      }),
      { seed: PROPERTY_SEED, numRuns: 300 },
    );
    expect([retryAfterMs('-3', at), retryAfterMs('', at), retryAfterMs('soon', at)]).toEqual([1000, 1000, 1000]);
  });
});
