/*
 * Drives the start-up session check through faked key-value storage, secure storage and HTTP, and
 * judges it by the routes a recording handle collects and by what remains stored. The first group
 * goes through the splash routing, while the push and leftover-data groups call checkUserLogin
 * directly. The last group also builds two persisted stores over the same storage, one to save a
 * member's data and one to restore it. Fakes must be installed before the check runs, because it
 * reads the tokens and flags from them.
 */
import { bindActionStore } from '@/data/actions/storeAccess';
import { installFakeHttp, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { createAppStore, endPersistenceForTests, PERSIST_STORAGE_KEY, startPersistence, type AppStore } from '@/data/store';
import { setToListOfChats } from '@/data/store/slices/chatSlice';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { setNotificationCohortId } from '@/data/store/slices/notificationSlice';
import { setCompanyTovis } from '@/data/store/slices/tovisSlice';
import { setCompanyId, setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { signOutSettled } from '@/shell/session/logout';
import { checkUserLogin } from '../sessionCheck';
import { routeFromSplash } from '../SplashScreen';
import { flush, jwt, recordingHandle } from '@/shell/testing/fixtures';

type Refresh = 'valid' | 'refused' | 'unreachable' | 'none';

/**
 * Requests other than the refresh get an empty success, so a feed page asked for on the way to the
 * signed-in stack does not fail the case. Both 'unreachable' and 'none' reach the throw: 'none'
 * marks cases that are not about a refresh answer.
 */
const refreshWith = (outcome: Refresh): FakeHttpHandler => (req) => {
  if (!req.path.includes('/token/refresh/')) return { status: 200, data: { data: {} } };
  if (outcome === 'valid') return { status: 200, data: { token: { access: jwt(900), refresh: jwt(86400) } } };
  if (outcome === 'refused') return { status: 401, data: { status_code: 401, message: 'Token is blacklisted' } };
  throw new Error('Network Error');
};

/**
 * Built once at module load and shared by the cases, so a test can compare a stored token with the
 * very string it seeded.
 */
const LIVE = jwt(900);
const EXPIRED = jwt(-60);
const REFRESH = jwt(86400);

/**
 * Seeds one stored state, runs the splash routing to its end and returns what is left. Omitted
 * options leave their keys absent, which is how a missing flag, step or token is expressed.
 */
async function start(opts: { onboarded?: string; access?: string; refresh?: string; step?: string; refresh_: Refresh }) {
  const kv: Record<string, string> = {};
  if (opts.onboarded !== undefined) kv.is_user_onboarded = opts.onboarded;
  if (opts.step !== undefined) kv['user detail screen'] = opts.step;
  const kvFake = installKv(kv);
  const secure: Record<string, string> = {};
  if (opts.access) secure.accessToken = opts.access;
  if (opts.refresh) secure.refreshToken = opts.refresh;
  const secureFake = installSecure(secure);
  const http = installFakeHttp(refreshWith(opts.refresh_));
  const handle = recordingHandle();
  await routeFromSplash(handle as never);
  // The undecodable-token branch starts logoutUser without awaiting it, so routing can finish
  // while the sign-out is still running. Waiting here keeps the storage assertions from reading
  // too early, and the HTTP fake must stay in place until then.
  await signOutSettled();
  await flush();
  http.restore();
  return { routes: handle.routes, kv: kvFake, secure: secureFake, http };
}

describe('where a start leads', () => {
  it.each<[string, Parameters<typeof start>[0], string]>([
    ['never onboarded', { refresh_: 'none' }, 'WelcomeScreen'],
    ['flag "True" is not onboarded', { onboarded: 'True', access: LIVE, refresh: REFRESH, refresh_: 'none' }, 'WelcomeScreen'],
    ['flag "1" is not onboarded', { onboarded: '1', refresh_: 'none' }, 'WelcomeScreen'],
    ['onboarded, no tokens', { onboarded: 'true', refresh_: 'none' }, 'AuthStack'],
    ['live access token, no step', { onboarded: 'true', access: LIVE, refresh: REFRESH, refresh_: 'none' }, 'AppStack'],
    ['step HomeFeed', { onboarded: 'true', access: LIVE, refresh: REFRESH, step: 'murmo://HomeFeed/', refresh_: 'none' }, 'AppStack'],
    ['step AppStack', { onboarded: 'true', access: LIVE, refresh: REFRESH, step: 'AppStack', refresh_: 'none' }, 'AppStack'],
    ['step bio', { onboarded: 'true', access: LIVE, refresh: REFRESH, step: 'murmo://SetBioScreen/', refresh_: 'none' }, 'AuthStack>SetBioScreen'],
    ['step suspended', { onboarded: 'true', access: LIVE, refresh: REFRESH, step: 'murmo://user_suspended/', refresh_: 'none' }, 'AuthStack>UserBannedScreen'],
    ['step without its slash is no step', { onboarded: 'true', access: LIVE, refresh: REFRESH, step: 'murmo://SetBioScreen', refresh_: 'none' }, 'AppStack'],
    ['expired access, refresh valid', { onboarded: 'true', access: EXPIRED, refresh: REFRESH, refresh_: 'valid' }, 'AppStack'],
    ['no access, refresh valid', { onboarded: 'true', refresh: REFRESH, refresh_: 'valid' }, 'AppStack'],
    ['expired access, refresh refused', { onboarded: 'true', access: EXPIRED, refresh: REFRESH, refresh_: 'refused' }, 'AuthStack'],
    ['expired access, unreachable', { onboarded: 'true', access: EXPIRED, refresh: REFRESH, refresh_: 'unreachable' }, 'AppStack'],
    ['unreachable, step bio honoured', { onboarded: 'true', access: EXPIRED, refresh: REFRESH, step: 'murmo://SetBioScreen/', refresh_: 'unreachable' }, 'AuthStack>SetBioScreen'],
    ['unreachable, suspended honoured', { onboarded: 'true', access: EXPIRED, refresh: REFRESH, step: 'murmo://user_suspended/', refresh_: 'unreachable' }, 'AuthStack>UserBannedScreen'],
    ['refused, step bio: sign-in from the start', { onboarded: 'true', access: EXPIRED, refresh: REFRESH, step: 'murmo://SetBioScreen/', refresh_: 'refused' }, 'AuthStack'],
    ['undecodable access token', { onboarded: 'true', access: 'not-a-jwt', refresh: REFRESH, refresh_: 'valid' }, 'AuthStack'],
    ['undecodable refresh token', { onboarded: 'true', access: LIVE, refresh: 'garbage', refresh_: 'valid' }, 'AuthStack'],
  ])('%s -> %s', async (_name, state, route) => {
    const { routes } = await start(state);
    // Only the final route is compared, so a case does not depend on how many replacements came
    // before it.
    expect(routes[routes.length - 1]).toBe(route);
  });

  // The two rows end the session by different paths. 'refused' gets its answer from the refresh
  // request, whereas 'undecodable' is rejected before checkStoredSession is called, so the 'valid'
  // refresh answer cannot rescue it.
  it.each<[string, Refresh, string]>([
    ['refused', 'refused', 'AuthStack'],
    ['undecodable', 'valid', 'AuthStack'],
  ])('a %s session is ended: tokens and step removed, onboarded flag kept', async (name, refresh_) => {
    const access = name === 'undecodable' ? 'not-a-jwt' : EXPIRED;
    const { secure, kv } = await start({ onboarded: 'true', access, refresh: REFRESH, step: 'murmo://SetBioScreen/', refresh_ });
    expect(await secure.getItem('refreshToken')).toBeNull();
    expect(await secure.getItem('accessToken')).toBeNull();
    // This reads the fake's raw map, where a removed key is undefined; the secure storage getter
    // above answers null instead.
    expect(kv.data.get('user detail screen')).toBeUndefined();
    expect(kv.data.get('is_user_onboarded')).toBe('true');
  });

  // Losing the connection must not sign the member out: the refresh token has to survive for a
  // later start to use.
  it('an unreachable service keeps the stored session', async () => {
    const { secure } = await start({ onboarded: 'true', access: EXPIRED, refresh: REFRESH, refresh_: 'unreachable' });
    expect(await secure.getItem('refreshToken')).toBe(REFRESH);
  });

  it('an unreadable onboarded flag leads to the welcome screen', async () => {
    const kv = installKv({ is_user_onboarded: 'true' });
    // The stored flag is 'true', so the welcome route can come only from the failed read, which
    // counts as not onboarded.
    kv.failNext('getItem');
    const handle = recordingHandle();
    await routeFromSplash(handle as never);
    expect(handle.routes).toEqual(['WelcomeScreen']);
  });
});

describe('the push check', () => {
  // The missing refresh token is handled before forPush is looked at, so even a push check
  // replaces the root here.
  it('answers false without a refresh token and sends the member to sign-in', async () => {
    installSecure({});
    const handle = recordingHandle();
    await expect(checkUserLogin(handle as never, true)).resolves.toBe(false);
    expect(handle.routes).toEqual(['AuthStack']);
  });

  // With forPush a valid session returns before checkForRedirectUri, hence the empty route list.
  it('answers true with a valid session and changes no route', async () => {
    installSecure({ accessToken: LIVE, refreshToken: REFRESH });
    const handle = recordingHandle();
    await expect(checkUserLogin(handle as never, true)).resolves.toBe(true);
    expect(handle.routes).toEqual([]);
  });

  // The same tokens at an ordinary start lead to AppStack. With forPush the check returns false
  // before any routing.
  it('answers false while the service is unreachable and leaves the screens alone', async () => {
    installSecure({ accessToken: EXPIRED, refreshToken: REFRESH });
    const http = installFakeHttp(refreshWith('unreachable'));
    const handle = recordingHandle();
    await expect(checkUserLogin(handle as never, true)).resolves.toBe(false);
    http.restore();
    expect(handle.routes).toEqual([]);
  });
});

describe('a start with a saved copy and no session', () => {
  // One recognisable text for each slice filled below: user detail, feed, chats and tovis. The
  // filter keeps this order, so equality with the whole list means that all four were found.
  const A_TRACES = ['ana_a', 'A first-page post', 'zoya_in_a_chat', 'A tovi'];
  const tracesIn = (text: string | undefined) => A_TRACES.filter((trace) => (text ?? '').includes(trace));
  // These keys must outlive the clean-up with their values unchanged, while the MEMBER keys must
  // disappear entirely.
  const DEVICE = { is_user_onboarded: 'true', theme: 'dark', sessionCount: '3', reset_chats: 'true' };
  const MEMBER = {
    'user detail screen': 'murmo://HomeFeed/',
    isNotificationEnabled: 'true',
    list_of_chats: JSON.stringify([{ id: '19:t1', other_user: { username: 'zoya_in_a_chat' } }]),
    'visited DMs': 'true',
  };

  // Resolves when startPersistence calls back, so a case dispatches or inspects state only after
  // that point.
  async function restored(): Promise<AppStore> {
    const target = createAppStore({ persist: true });
    await new Promise<void>((resolve) => startPersistence(target, resolve));
    return target;
  }

  // Starts as a no-op so that the hook can run even when a case fails before binding its store.
  let unbind: () => void = () => undefined;
  afterEach(() => unbind());

  // Without an access token only the leftover data is cleared. With a stray one, endMemberSession
  // runs first, and both rows must end in the same state.
  it.each<[string, Record<string, string>]>([
    ['no tokens at all', {}],
    ['a stray access token without its refresh token', { accessToken: LIVE }],
  ])('%s: every trace of the member goes, device values and what the device learned stay', async (_name, tokens) => {
    const kv = installKv({ ...DEVICE, ...MEMBER });
    const secure = installSecure(tokens);
    // This store plays the earlier run that saved the member's data. Its persistence is ended
    // before a second store restores from the same storage.
    const writer = await restored();
    writer.dispatch(setUserDetail({ id: 1, username: 'ana_a' }));
    writer.dispatch(addPostFeed({ data: [{ id: 501, post_type: 'text', title: 'A first-page post', created_at: '2026-12-01T10:00:00Z' }], filter: 'popular' }));
    writer.dispatch(setToListOfChats([{ id: '19:t1', other_user: { username: 'zoya_in_a_chat' } }]));
    writer.dispatch(setCompanyTovis([{ id: 't1', content: 'A tovi' }]));
    await endPersistenceForTests(writer);

    const app = await restored();
    // The clean-up is given no store as an argument, so the restored one is bound for the actions,
    // and the previous binding is put back afterwards.
    const previous = bindActionStore(app);
    unbind = () => bindActionStore(previous);
    // Proves that the restore brought all four traces back; otherwise the empty results below
    // would pass without anything having been cleared.
    expect(tracesIn(JSON.stringify(app.getState()))).toEqual(A_TRACES);
    // An ad link's company and the service's cohort arrived before any session: the next member's.
    app.dispatch(setCompanyId(5));
    app.dispatch(setNotificationCohortId(2));

    const handle = recordingHandle();
    await expect(checkUserLogin(handle as never)).resolves.toBe(false);
    // Persistence is ended before the saved copy is read, so the assertions see its final text.
    await endPersistenceForTests(app);

    expect(handle.routes).toEqual(['AuthStack']);
    expect(tracesIn(JSON.stringify(app.getState()))).toEqual([]);
    // A missing saved copy also passes, since undefined is searched as empty text.
    expect(tracesIn(kv.data.get(PERSIST_STORAGE_KEY))).toEqual([]);
    for (const key of Object.keys(MEMBER)) expect(kv.data.has(key)).toBe(false);
    for (const [key, value] of Object.entries(DEVICE)) expect(kv.data.get(key)).toBe(value);
    expect([...secure.data.keys()]).toEqual([]);
    // The clean-up is selective: company 5 and cohort 2, set after the restore, remain although
    // the member's own user detail is gone.
    expect(app.getState().userDetail.companyId).toBe(5);
    expect(app.getState().notificationCount.notificationCohortId).toBe(2);
  });
});
