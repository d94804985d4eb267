/*
 * Checks which analytics event a token refresh leaves behind. Each case fixes the clock, puts an
 * expired access token and a chosen refresh token in storage, scripts the service's reply and runs
 * refreshSession twice at once. What startRefreshEvents set going must then have sent one event
 * with the member id, or none after a success.
 */
import { MixpanelManager } from '@/analytics';
import { refreshSession } from '@/data/api/refresh';
import { endSession, setSessionExpiredHandler, startSession } from '@/data/api/session';
import { installFakeHttp, makeJwt, type FakeHttp, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { store } from '@/data/store';
import { clearProfileStore, setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installClock } from '@/platform/clock/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { startRefreshEvents } from '../refreshEvents';

/**
 * Seconds, as JWT expiry times are; the clock takes milliseconds, hence NOW * 1000 below.
 */
const NOW = 1_800_000_000;
const LIVE_REFRESH = makeJwt(NOW + 86400, 'live-refresh');
const DEAD_REFRESH = makeJwt(NOW - 10, 'dead-refresh');
const REFRESH_EVENTS = ['refresh_token_expired', 'refresh_token_api_fail'];

let http: FakeHttp | undefined;
let stop: () => void = () => undefined;

beforeEach(async () => {
  await endSession();
  installClock().set(NOW * 1000);
  // As sign-out does: the member's details leave with the session.
  setSessionExpiredHandler(() => store.dispatch(clearProfileStore()));
  stop = startRefreshEvents();
});

afterEach(() => {
  stop();
  http?.restore();
  http = undefined;
});

const noAnswer = (): FakeHttpReply => {
  throw new Error('offline');
};

describe('refresh session events', () => {
  it.each([
    {
      after: 'an expired refresh token',
      refresh: DEAD_REFRESH,
      reply: noAnswer,
      expected: 'refresh_token_expired',
      calls: 0,
      serviceTimeKnown: true,
    },
    {
      // Before any pair arrived the device clock may be ahead: the service decides.
      after: 'a refresh token that looks expired and is refused',
      refresh: DEAD_REFRESH,
      // The same 401 is reported as an expired token here but as an API failure in the next case,
      // because there the refresh token still has a day to run.
      reply: () => ({ status: 401, data: {} }),
      expected: 'refresh_token_expired',
      calls: 1,
    },
    {
      after: 'a refusal',
      refresh: LIVE_REFRESH,
      reply: () => ({ status: 401, data: {} }),
      expected: 'refresh_token_api_fail',
      calls: 1,
    },
    {
      after: 'a server fault',
      refresh: LIVE_REFRESH,
      reply: () => ({ status: 503, data: {} }),
      expected: 'refresh_token_api_fail',
      calls: 1,
    },
    { after: 'no answer', refresh: LIVE_REFRESH, reply: noAnswer, expected: 'refresh_token_api_fail', calls: 1 },
    {
      after: 'a new pair',
      refresh: LIVE_REFRESH,
      reply: () => ({ status: 200, data: { token: { access: makeJwt(NOW + 60, 'a') } } }),
      expected: null,
      calls: 1,
    },
  ])('after $after: $expected, once, with the member id and no token', async ({ refresh, reply, expected, calls, serviceTimeKnown }) => {
    const analytics = installAnalytics();
    await MixpanelManager.restartForTests('token').started;
    // A pair that arrived in this session tells the service's time.
    if (serviceTimeKnown) await startSession({ access: makeJwt(NOW + 60, 'fresh', NOW), refresh });
    // Comes after startSession so that storage holds an access token that ran out 10 seconds ago
    // when the refresh starts.
    installSecure({ accessToken: makeJwt(NOW - 10, 'old'), refreshToken: refresh });
    // The expiry handler clears this profile when the session ends, yet the event must still carry
    // the id, as the string '4242'.
    store.dispatch(setUserDetail({ id: 4242, username: 'quiet_owl' }));
    http = installFakeHttp(reply);

    // Two callers at once must share one attempt: at most one request and one event, not two of
    // either.
    await Promise.all([refreshSession(), refreshSession()]);

    expect(http.requests).toHaveLength(calls);
    const sent = analytics.events.filter((e) => REFRESH_EVENTS.includes(e.name));
    expect(sent).toEqual(expected ? [{ name: expected, properties: { userId: '4242' } }] : []);
    // Looks through all events, not only the refresh ones; eyJ is how an encoded JWT begins.
    expect(JSON.stringify(analytics.events)).not.toContain('eyJ');
  });
});
