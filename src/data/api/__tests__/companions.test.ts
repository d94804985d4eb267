/*
 * Checks the smaller clients that sit beside the main authorised one: server-given actions sent
 * without a version prefix, sign-in calls sent without a token, chat calls and post-view tracking.
 * Each case installs a fake HTTP layer whose handler plays the service, makes a call, then reads
 * the recorded requests. Session, clock and token storage are shared module state, so they are set
 * up again before every case.
 */
import { install as installClock } from '@/platform/clock/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { createChat, getChatList } from '../messages';
import { endSession } from '../session';
import { setPostViewFlagSource, trackPostView } from '../postViews';
import { getHeader, postWithoutToken } from '../tokenless';
import { deleteWithEndVersion, postWithEndVersion } from '../unversioned';
import { deferred, installFakeHttp, makeJwt, type FakeHttp, type FakeHttpReply } from '../testing/fakeHttp';

const NOW = 1_800_000_000;
const OLD = makeJwt(NOW + 3600, 'old');
const NEW = makeJwt(NOW + 3600, 'new');
const REFRESH = '/api/v1/token/refresh/';
let http: FakeHttp;

beforeEach(async () => {
  // Runs before the tokens are stored, so ending the previous session cannot affect the ones this
  // case uses.
  await endSession(); // a fresh session state for every case
  // The clock takes milliseconds while token expiry is in seconds, hence the factor of 1000.
  installClock().set(NOW * 1000);
  installSecure({ accessToken: OLD, refreshToken: makeJwt(NOW + 86400, 'r') });
});
afterEach(() => {
  http?.restore();
  // The switch is module state; left on, it would leak into later cases.
  setPostViewFlagSource(() => false);
});

describe('the unversioned client (server-given menu actions)', () => {
  it('sends a relative path under the root without "/api/v1", with the token', async () => {
    http = installFakeHttp(() => ({ status: 200, data: {} }));
    await postWithEndVersion('/post/7/pin/', '{"a":1}');
    expect(http.requests[0]).toMatchObject({ path: '/post/7/pin/', data: { a: 1 } });
    expect(http.requests[0]?.headers.Authorization).toBe(`Bearer ${OLD}`);
  });

  it.each(['https://evil.example/x', '//evil.example/x', '/a/../../x'])(
    'refuses %s and sends nothing',
    async (path) => {
      http = installFakeHttp(() => ({ status: 200, data: {} }));
      await expect(postWithEndVersion(path)).rejects.toMatchObject({ name: 'RequestRefusedError' });
      await expect(deleteWithEndVersion(path)).rejects.toMatchObject({ name: 'RequestRefusedError' });
      // An empty log proves the refusal comes before sending; a rejection alone could also follow
      // a failed request.
      expect(http.requests).toHaveLength(0);
    },
  );

  it('two actions that answer 401 together share one refresh and resume with the new token', async () => {
    // Holding back the refresh answer keeps the refresh open until both actions have had their
    // 401.
    const gate = deferred<FakeHttpReply>();
    http = installFakeHttp((request) => {
      if (request.path === REFRESH) return gate.promise;
      // Only the new token is accepted, so neither action can succeed without the refresh.
      return request.headers.Authorization === `Bearer ${NEW}` ? { status: 200, data: {} } : { status: 401, data: {} };
    });
    const both = Promise.all([postWithEndVersion('/a/'), deleteWithEndVersion('/b/', { id: 1 })]);
    // A zero timer lets queued promise steps run, so both actions are waiting when the gate opens.
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve({ status: 200, data: { token: { access: NEW, refresh: 'r2' } } });
    await expect(both).resolves.toHaveLength(2);
    expect(http.to(REFRESH)).toHaveLength(1);
    // Index 0 is the send that got 401; index 1 is the replay, which must keep its method and
    // body.
    expect(http.to('/b/')[1]).toMatchObject({ method: 'DELETE', data: { id: 1 } });
  });
});

describe('the token-less client', () => {
  it('never sends an Authorization header, even with a token stored', async () => {
    http = installFakeHttp(() => ({ status: 200, data: {} }));
    await postWithoutToken('/signin/otp/request/', { phone_number: '+911234567890' });
    expect(http.requests[0]).toMatchObject({ path: '/api/v1/signin/otp/request/' });
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
    expect(getHeader()).toEqual({ headers: { 'Content-Type': 'application/json' } });
  });
});

describe('direct-message calls and post views', () => {
  it('go through the authorised client', async () => {
    http = installFakeHttp(() => ({ status: 200, data: { results: [], next: null } }));
    await getChatList('/chat/?limit=50&offset=0');
    await createChat('/chat/', { user_id: 3 });
    // Callers pass paths without the version; the client adds the prefix and leaves the query as
    // it was.
    expect(http.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/v1/chat/?limit=50&offset=0'],
      ['POST', '/api/v1/chat/'],
    ]);
  });

  it('post views are sent only while the switch is on, and failures are swallowed', async () => {
    http = installFakeHttp(() => ({ status: 500, data: {} }));
    const record = { post_id: 1, from_page: 'feed', from_toggle: 'popular', time_spent: 3 };
    // The switch is still off here, so the single request counted below comes from the second
    // call.
    trackPostView(record);
    setPostViewFlagSource(() => true);
    trackPostView([record]);
    // Tracking returns nothing to await, so the case yields once for the send and its 500 answer.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:4010/track/post-views/',
      data: [record],
    });
    expect(http.requests[0]?.headers.Authorization).toBe(`Bearer ${OLD}`);
  });
});
