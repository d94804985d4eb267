/*
 * Checks when start-up asks for the first feed page and how long routing to the signed-in stack
 * waits for it. Each test seeds the stored login state, installs a fake HTTP layer, and then runs
 * the prefetch, the splash routing, or both in that order. Requests are counted on the fake and
 * destinations on a recording navigation handle. The bound store, feed paging and early feed load
 * outlive a single test, so they are set afresh before each one.
 */
import { deferred, installFakeHttp, type FakeHttp, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { resetFeedPaging } from '@/data/actions/homeFeed';
import { bindActionStore } from '@/data/actions/storeAccess';
import { createAppStore, type AppStore } from '@/data/store';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { makePost } from '@/features/moderation/testing/fixtures';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { resetEarlyFeedForTests } from '@/shell/signedIn/earlyFeed';
import { flush, jwt, recordingHandle } from '@/shell/testing/fixtures';
import { FIRST_PAGE_WAIT_MS, prefetchSignedInStart } from '../sessionCheck';
import { routeFromSplash } from '../SplashScreen';

const FEED = '/api/v1/feed/';
/**
 * The outer data is the reply's body and the inner one the envelope the server puts around the
 * results.
 */
const page = (ids: number[]): FakeHttpReply => ({
  status: 200,
  data: { data: { results: ids.map((id) => makePost(id)) } },
});

let store: AppStore;
let previous: AppStore;
let http: FakeHttp | undefined;

beforeEach(() => {
  store = createAppStore();
  // Binding returns the store that was bound before, which afterEach puts back.
  previous = bindActionStore(store);
  resetFeedPaging();
  resetEarlyFeedForTests();
});

afterEach(() => {
  // Optional because a test that fails before installing its fake leaves this undefined.
  http?.restore();
  http = undefined;
  bindActionStore(previous);
  jest.useRealTimers();
});

/**
 * The defaults describe a member who can go straight to the feed, so each case names only what
 * differs. Defaults replace undefined but not null, which is why a case passes null to say that a
 * token is absent.
 */
function seed({
  onboarded = 'true',
  access = jwt(900),
  refresh = jwt(86400),
  step,
}: {
  onboarded?: string;
  access?: string | null;
  refresh?: string | null;
  step?: string;
}) {
  installKv({ is_user_onboarded: onboarded, ...(step ? { 'user detail screen': step } : {}) });
  // An absent token is left out of the storage altogether instead of being stored as an empty
  // entry.
  installSecure({ ...(access ? { accessToken: access } : {}), ...(refresh ? { refreshToken: refresh } : {}) });
}

describe('the first feed page asked for at boot', () => {
  // The last column is the expected number of feed requests. The flag is compared as exact text,
  // so 'True' with a capital counts as not onboarded.
  it.each<[string, Parameters<typeof seed>[0], number]>([
    ['onboarded, a live token, no step', {}, 1],
    ['a finished step (the home feed)', { step: 'murmo://HomeFeed/' }, 1],
    ['not onboarded', { onboarded: 'True' }, 0],
    ['an access token about to end (the check renews it first)', { access: jwt(30) }, 0],
    ['an undecodable access token', { access: 'not-a-jwt' }, 0],
    ['no refresh token', { refresh: null }, 0],
    ['an unfinished step', { step: 'murmo://SetBioScreen/' }, 0],
  ])('%s: %d request(s)', async (_name, state, requests) => {
    seed(state);
    http = installFakeHttp(() => page([1]));
    await prefetchSignedInStart();
    // Gives work still queued behind the prefetch a chance to run, so a zero count is not merely a
    // count taken too early.
    await flush();
    expect(http.to(FEED)).toHaveLength(requests);
  });

  it('is the session check’s own load when it chooses the signed-in stack: one request, cards in before the stack', async () => {
    seed({});
    // Holding the reply back lets the test look at the moment between the request and its answer.
    const held = deferred<FakeHttpReply>();
    http = installFakeHttp((req) => (req.path.startsWith(FEED) ? held.promise : { status: 200, data: { data: {} } }));
    await prefetchSignedInStart();
    const handle = recordingHandle();
    const routed = routeFromSplash(handle as never);
    await flush();
    // The page is still outstanding, so no route may have been chosen yet.
    expect(handle.routes).toEqual([]);
    held.resolve(page([1, 2]));
    await routed;
    expect(handle.routes).toEqual(['AppStack']);
    const entries = store.getState().feed.postFeedList.filterOptions.popular;
    // Entries that are not posts are dropped first, since only the cards and their order matter
    // here.
    expect(entries.filter((e) => e.type === 'post').map((e) => e.id)).toEqual([1, 2]);
    // One request in total shows that routing joined the prefetched load instead of starting its
    // own.
    expect(http.to(FEED)).toHaveLength(1);
  });
});

describe('the signed-in stack at a start', () => {
  it('waits at most a moment for a first page that does not come', async () => {
    seed({});
    http = installFakeHttp((req) =>
      req.path.startsWith(FEED) ? new Promise<FakeHttpReply>(() => undefined) : { status: 200, data: { data: {} } },
    );
    // Switched on before routing starts, so the timer behind the wait is a fake one.
    jest.useFakeTimers();
    const handle = recordingHandle();
    const routed = routeFromSplash(handle as never);
    // The two steps straddle the limit: 50 ms before it nothing has been routed, and 100 ms later,
    // 50 ms past it, the stack must be chosen. The async variant also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 50);
    expect(handle.routes).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    await routed;
    expect(handle.routes).toEqual(['AppStack']);
  });

  it('does not wait when a saved page of the sort can draw at once', async () => {
    seed({});
    // One saved post under 'popular' is enough to draw from, so routing finishes although the feed
    // request never answers.
    store.dispatch(addPostFeed({ data: [makePost(9)], filter: 'popular' }));
    http = installFakeHttp((req) =>
      req.path.startsWith(FEED) ? new Promise<FakeHttpReply>(() => undefined) : { status: 200, data: { data: {} } },
    );
    const handle = recordingHandle();
    await routeFromSplash(handle as never);
    expect(handle.routes).toEqual(['AppStack']);
    // The saved page removes the wait, not the request: a fresh page is still asked for once.
    expect(http.to(FEED)).toHaveLength(1);
  });

  it('a failed first page does not hold the stack back', async () => {
    seed({});
    // Only the feed fails; the other requests succeed, so the result depends on the first page
    // alone.
    http = installFakeHttp((req) =>
      req.path.startsWith(FEED) ? { status: 500, data: {} } : { status: 200, data: { data: {} } },
    );
    const handle = recordingHandle();
    await routeFromSplash(handle as never);
    expect(handle.routes).toEqual(['AppStack']);
  });
});
