/*
 * Tests the account actions and IntraPasscodeVerification against a fake HTTP layer, checking what
 * is sent and where the member ends up. The first group looks at headers, phone format and URL
 * encoding. The second drives the company and passcode flow through `run`, which chooses a reply
 * by path, gives the flow a new store and hands back the requests, the store and the landing
 * callback for the assertions.
 */
import { installFakeHttp, makeJwt } from '@/data/api/testing/fakeHttp';
import { startSession } from '@/data/api';
import { createAppStore } from '@/data/store';
import { kvStorage } from '@/platform/kvStorage';
import {
  blockTokenAction,
  checkUserNameAlreadyExistsAction,
  getCompanyAction,
  postUserDataAction,
  requestOtp,
  verifyOtp,
} from '@/data/actions/account';
import { IntraPasscodeVerification } from '../passcode';

/**
 * A zero timeout fires after the promise callbacks already queued, so one flush lets the pending
 * steps of a flow advance.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('account actions', () => {
  it('sends the three sign-in requests without the access token and every other one with it', async () => {
    const http = installFakeHttp(() => ({ status: 200, data: {} }));
    // Both tokens expire in the future, one hour and one day ahead, so the session starts with an
    // access token that is still current.
    const access = makeJwt(Math.floor(Date.now() / 1000) + 3600, 'a');
    await startSession({ access, refresh: makeJwt(Math.floor(Date.now() / 1000) + 86400, 'r') });
    await requestOtp(null, '9876543210');
    await verifyOtp(null, '9876543210', '123456');
    await blockTokenAction(null, 'r');
    await postUserDataAction(null, { bio: '' });
    await getCompanyAction(null, '?limit=30&offset=0');
    const auth = Object.fromEntries(http.requests.map((r) => [r.path, r.headers.Authorization]));
    expect(auth).toEqual({
      '/api/v1/signin/otp/request/': undefined,
      '/api/v1/signin/otp/verify/': undefined,
      '/api/v1/token/blacklist/': undefined,
      '/api/v1/user/': `Bearer ${access}`,
      '/api/v1/autocomplete/company/?limit=30&offset=0': `Bearer ${access}`,
    });
    // The ten digits passed in go out with +91 in front.
    expect(http.requests[0]?.data).toEqual({ phone_number: '+919876543210' });
  });

  it.each([
    ['plain_name', '/api/v1/user/exists/?username=plain_name'],
    ['a&b=c', '/api/v1/user/exists/?username=a%26b%3Dc'],
  ])('the username check for %j asks %s', async (name, path) => {
    const http = installFakeHttp(() => ({ status: 200, data: { data: { exists: false } } }));
    await checkUserNameAlreadyExistsAction(null, name);
    // In 'a&b=c' a raw & would start a second query parameter; as %26 and %3D the text stays one
    // username.
    expect(http.requests[0]?.path).toBe(path);
  });
});

type Reply = { status: number; data?: unknown };

describe('IntraPasscodeVerification', () => {
  const run = async (company: string, passcode: string, route: string | undefined, save: Reply, verify: Reply, source: string | null = 'branch') => {
    const http = installFakeHttp((r) => (r.path === '/api/v1/user/' ? save : verify));
    const store = createAppStore();
    const landing = jest.fn();
    // Not awaited: the flow reports through `landing`, so the ten flushes below give its chained
    // requests time to finish.
    IntraPasscodeVerification(company, passcode, 'Acme', source, store.dispatch, landing, route);
    for (let i = 0; i < 10; i++) await flush();
    return { http, store, landing };
  };
  const accepted = { status: 200, data: { redirect_uri: 'x' } };
  const refusedReply = { status: 400, data: { message: 'no' } };

  // Columns after the label: company, passcode, the step named beforehand, the two replies, the
  // expected request paths and the expected landing. A refused company stops before the passcode
  // request. A verified passcode turns 'SetBioScreen' into 'SetFieldWorkScreen' but leaves
  // 'AppStack' and undefined as they are.
  it.each([
    ['no company', '', '', 'SetUserNameScreen', accepted, accepted, [], 'SetUserNameScreen'],
    ['a company without a passcode', '3', '', 'SetBioScreen', accepted, accepted, ['/api/v1/user/'], 'SetBioScreen'],
    ['a refused company', '3', 'PASS03', 'SetBioScreen', refusedReply, accepted, ['/api/v1/user/'], 'SetBioScreen'],
    ['a refused passcode', '3', 'PASS03', 'SetBioScreen', accepted, refusedReply, ['/api/v1/user/', '/api/v1/user/verify/passcode-verification/'], 'SetBioScreen'],
    ['a verified passcode during onboarding', '3', 'PASS03', 'SetBioScreen', accepted, accepted, ['/api/v1/user/', '/api/v1/user/verify/passcode-verification/'], 'SetFieldWorkScreen'],
    ['a verified passcode of an onboarded member', '3', 'PASS03', 'AppStack', accepted, accepted, ['/api/v1/user/', '/api/v1/user/verify/passcode-verification/'], 'AppStack'],
    ['a verified passcode without a named step', '3', 'PASS03', undefined, accepted, accepted, ['/api/v1/user/', '/api/v1/user/verify/passcode-verification/'], undefined],
  ])('%s lands once on the right step', async (_l, company, passcode, route, save, verify, paths, landed) => {
    const { http, landing } = await run(company, passcode, route, save, verify);
    expect(http.requests.map((r) => r.path)).toEqual(paths);
    expect(landing).toHaveBeenCalledTimes(1);
    expect(landing).toHaveBeenCalledWith(landed);
    // A step is expected in storage just where the flow changed the landing to SetFieldWorkScreen;
    // the other rows expect null.
    const stored = await kvStorage.getItem('user detail screen');
    expect(stored).toBe(landed === 'SetFieldWorkScreen' ? 'murmo://SetFieldWorkScreen/' : null);
  });

  it.each([
    ['branch', 'autoverify'],
    [null, 'onboarding'],
  ])('a company from source %j is sent as changing_from %j', async (source, changingFrom) => {
    const { http, store } = await run('3', '', 'SetBioScreen', accepted, accepted, source);
    expect(http.requests[0]?.data).toEqual({ company: '3', changing_from: changingFrom });
    // SetUserNameScreen tests this same flag before it skips the company step.
    expect(store.getState().feed.isCompanyIdSet).toBe(true);
  });
});
