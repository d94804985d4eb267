import { install as installClock, type FakeClock } from '@/platform/clock/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installSecure, type FakeSecureStorage } from '@/platform/secureStorage/fake';
import { removeFromAsync } from '@/shell/helpers';
import { api, get } from '../client';
import { checkSession, checkToken, refreshSession } from '../refresh';
import { endSession, setSessionExpiredHandler } from '../session';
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

  it('a replay that answers 401 again fails; the wrapper repeats once more', async () => {
    store(OLD);
    http = installFakeHttp((request) =>
      request.path === REFRESH ? newPair : { status: 401, data: { status_code: 401 } },
    );
    await expect(get('/user/')).rejects.toMatchObject({ response: { status: 401 } });
    // send and replay, then the repeat's send and replay: one more refresh at most
    expect(http.requests.filter((r) => r.path === '/api/v1/user/')).toHaveLength(4);
    expect(http.to(REFRESH)).toHaveLength(2);
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /user/');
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

  it('an expired refresh token signs out without a network call', async () => {
    store(OLD, makeJwt(NOW - 1, 'old-refresh'));
    http = installFakeHttp(() => newPair);
    await expect(refreshSession()).resolves.toEqual({ kind: 'expired' });
    expect(http.requests).toHaveLength(0);
    expect(expired).toEqual(['refresh_expired']);
    expect(crash.messages.map((m) => m.message)).toEqual(['logoutError, refresh token has expired']);
    expect(secure.data.size).toBe(0);
  });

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
