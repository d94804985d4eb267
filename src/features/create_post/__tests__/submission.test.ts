/*
 * Checks the path of a post from its request body to what happens after the answer. getPostObj is
 * tested alone on plain objects. The other tests go through send, which builds a real
 * submissionContext around a recorded navigator and loader, calls createPost and returns what was
 * recorded. Failures are judged by the toast, the loader and the false result; successes by
 * navigation, the permission sheet and the reload of the company feed.
 */
import { fail, ok, page, setUp, settle, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpReply } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setCompanyFilters, setFetchFreshData, setSelectedTagFilter } from '@/data/store/slices/companySlice';
import { setIsCompanyEmailVerified, setIsPasscodeVerified, setUIFlag } from '@/data/store/slices/feedSlice';
import { SORT_KEYS } from '@/data/store/sortKeys';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installPermission } from '@/platform/notificationPermission/fake';
import { AUTHORIZATION_STATUS } from '@/platform/notificationPermission/types';
import * as neighbours from '@/shell/signedIn/neighbours';
import { showToast } from '@/ui/widgets/toast';

import { submissionContext } from '../context';
import { createPost, getPostObj, type PendingPost } from '../submission';

jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));

afterEach(() => tearDown());

const community = { id: 5, display_name: 'Tech Talk' };
/**
 * The community's id and display_name are spread into the post itself. In the body the id becomes
 * community_id and the name is dropped.
 */
const text: PendingPost = { title: 'Hello', post_type: 'text', ...community };
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[2]);

async function send(
  post: PendingPost,
  reply: (r: { method: string; path: string }) => FakeHttpReply,
  prepare?: (store: AppStore) => void,
) {
  // The store is prepared before the context is built and the post sent, so createPost sees the
  // flags a test has set.
  const harness = await setUp(reply);
  prepare?.(harness.store);
  const navigation = { replace: jest.fn() };
  // Records each switch in order: [true, false] means raised once and lowered once, and [] means
  // never raised.
  const loader: boolean[] = [];
  const context = submissionContext(
    harness.store,
    navigation,
    (on) => loader.push(on),
    { current: null },
    post.id as number,
  );
  const created = await createPost(post, context);
  // Gives work that may outlast createPost time to finish before a test counts requests or calls.
  await settle();
  return { ...harness, navigation, loader, created, posts: () => harness.http.to('/api/v1/post/') };
}

describe('getPostObj', () => {
  // Each row is a label, the pending post and the exact body. Empty strings for description, tag
  // and link count as not given, and flair_title stays out of the body.
  it.each([
    ['a text post without description', text, { post_type: 'text', title: 'Hello', community_id: 5 }],
    [
      'an empty description is left out',
      { ...text, content: '' },
      { post_type: 'text', title: 'Hello', community_id: 5 },
    ],
    [
      'a tag and a description',
      { ...text, content: 'Body', flair_id: 21, flair_title: 'News' },
      { post_type: 'text', title: 'Hello', community_id: 5, content: 'Body', flair_id: 21 },
    ],
    ['an empty tag is left out', { ...text, flair_id: '' }, { post_type: 'text', title: 'Hello', community_id: 5 }],
    [
      'a poll',
      { ...text, post_type: 'poll', poll_options: ['a', 'b'] },
      { post_type: 'poll', title: 'Hello', community_id: 5, poll_options: ['a', 'b'] },
    ],
    [
      'a link',
      { ...text, post_type: 'link', url: 'https://x.example' },
      { post_type: 'link', title: 'Hello', community_id: 5, url: 'https://x.example' },
    ],
    [
      'an empty link is left out',
      { ...text, post_type: 'link', url: '' },
      { post_type: 'link', title: 'Hello', community_id: 5 },
    ],
    [
      'salaries',
      { ...text, post_type: 'salary', salary_ids: [600] },
      { post_type: 'salary', title: 'Hello', community_id: 5, salary_ids: [600] },
    ],
  ] as [string, PendingPost, object][])('%s', (_label, post, body) => {
    const built = getPostObj(post);
    expect(built).toEqual(body);
    // toEqual ignores keys whose value is undefined, so { content: undefined } would pass the line
    // above. Comparing the key lists catches that and also fixes their order.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

/**
 * The status stands both in the reply and in its body.
 */
const refusal = (status: number, data: object): FakeHttpReply => ({ status, data: { status_code: status, ...data } });

describe('a failed create', () => {
  // The image has the shape of a picker result, with the file inside assets.
  const image: PendingPost = {
    ...text,
    post_type: 'image',
    image: { assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }] },
  };
  // Shows which text wins. A 500 and a 401 have fixed texts, even when the reply brings field
  // messages. A 400 shows the first field's message, here the one for poll_options and not 'x',
  // and falls back to the general message when there are no fields, when the entry is not a text,
  // or for an image post.
  it.each([
    [
      'a server failure',
      text,
      refusal(500, { message: 'boom', extra: { fields: { title: ['Too long'] } } }),
      'Something went wrong at the server side',
    ],
    ['an expired session', text, refusal(401, { message: 'nope' }), 'Session Expired'],
    [
      'a refused field',
      text,
      refusal(400, {
        message: 'Refused',
        extra: { fields: { poll_options: ['A poll has 2 to 6 options'], title: ['x'] } },
      }),
      'A poll has 2 to 6 options',
    ],
    ['a refusal without fields', text, refusal(400, { message: 'Refused' }), 'Refused'],
    [
      'a field whose message is not a text',
      text,
      refusal(400, { message: 'Refused', extra: { fields: { title: [{ code: 1 }] } } }),
      'Refused',
    ],
    [
      'an image post never shows field messages',
      image,
      refusal(400, { message: 'Refused', extra: { fields: { image: ['Bad image'] } } }),
      'Refused',
    ],
  ])('%s shows its text and keeps the screen', async (_label, post, reply, shown) => {
    // Only the POST is refused; other requests get an empty page, so the toast can only come from
    // the create itself.
    const { navigation, loader, created } = await send(post, (r) => (r.method === 'POST' ? reply : page([])));
    expect(toasts()).toEqual([shown]);
    // The loader must come down after a failure as well, or it would cover the screen the member
    // is meant to keep using.
    expect(loader).toEqual([true, false]);
    expect(navigation.replace).not.toHaveBeenCalled();
    // SelectCommunityScreen relies on this false to enable its rows again.
    expect(created).toBe(false);
  });

  it('no answer at all shows the standard error', async () => {
    const { created } = await send(text, (r) => {
      // Throwing takes the place of a connection that gives no reply. The toast shows the standard
      // text, not this error's own message.
      if (r.method === 'POST') throw new Error('offline');
      return page([]);
    });
    expect(created).toBe(false);
    expect(toasts()).toEqual(['Network Error']);
  });

  it('offline sends nothing, says so and keeps the loader down', async () => {
    // Set before send, since the connection is checked before anything goes out.
    installConnectivity(false);
    const { posts, loader, created } = await send(text, () => ok({ post_id: 1 }));
    expect(posts()).toHaveLength(0);
    // An empty record means the check comes before the loader is raised, so it does not flash up.
    expect(loader).toEqual([]);
    expect(created).toBe(false);
    expect(toasts()).toEqual(['Offline, no internet.']);
  });
});

describe('a created post', () => {
  const reply = (r: { method: string; path: string }) => (r.method === 'POST' ? ok({ post_id: 77 }) : page([]));

  it('replaces the screen by the new post, even when the list reload after it fails', async () => {
    // Every request except the POST fails here. The post exists by then, so these later failures
    // must not show a toast or stop the move to it.
    const { navigation, created } = await send(text, (r) => (r.method === 'POST' ? ok({ post_id: 77 }) : fail(500)));
    expect(created).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('DetailPostScreen', { postId: 77 });
    expect(toasts()).toEqual([]);
  });

  it('an answer that names no post keeps the screen', async () => {
    // Without a post_id there is nothing to open, yet the result is still true: the service
    // accepted the post.
    const { navigation, created } = await send(text, (r) => (r.method === 'POST' ? ok({}) : page([])));
    expect(created).toBe(true);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The last column is the number of offers expected, 1 or 0; it also decides whether the order of
  // calls is checked.
  it.each([
    [
      'without notifications, the permission sheet is offered after the new post opens',
      AUTHORIZATION_STATUS.NOT_DETERMINED,
      'denied',
      1,
    ],
    ['with notifications allowed, no sheet', AUTHORIZATION_STATUS.AUTHORIZED, 'granted', 0],
  ] as const)('%s', async (_label, status, runtime, offers) => {
    installPermission({ status, runtime });
    // The spy has no replacement body, so the real function still runs and its calls are only
    // recorded.
    const offered = jest.spyOn(neighbours, 'showNotificationPermissionBottomSheet');
    const { navigation } = await send(text, reply);
    expect(offered.mock.calls.map((c) => c[1])).toEqual(offers ? ['post_comment_created'] : []);
    // invocationCallOrder counts across mocks, so a lower number means an earlier call: the screen
    // is replaced first, then the sheet is offered. The other way round, the sheet would open over
    // the screen that is about to go.
    if (offers)
      expect(navigation.replace.mock.invocationCallOrder[0]!).toBeLessThan(offered.mock.invocationCallOrder[0]!);
    offered.mockRestore();
  });

  // extra is spread last, so a row can turn the private default into a public area.
  const companyFlags = (extra: object) => ({
    intra_company_feed: { community_id: 101, intra_company_type: 'private', ...extra },
  });
  // Each row gives the area's flags, how the member is verified, and whether the company feed
  // should reload. Either kind of verification is enough; without one, only a public area whose
  // pop-up is off qualifies.
  it.each([
    ['a member verified by e-mail', {}, { email: true }, true],
    ['a member verified by passcode', {}, { passcode: true }, true],
    [
      'a public area whose join pop-up is off',
      { intra_company_type: 'public', show_public_intra_community_join_popup: false },
      {},
      true,
    ],
    [
      'a public area still offering its pop-up',
      { intra_company_type: 'public', show_public_intra_community_join_popup: true },
      {},
      false,
    ],
    ['an unverified member', {}, {}, false],
  ])('%s: the company sorts follow the post', async (_label, flags, verified, reloads) => {
    const { http, store } = await send(text, reply, (s) => {
      s.dispatch(setUIFlag(companyFlags(flags)));
      s.dispatch(setIsCompanyEmailVerified(Boolean((verified as { email?: boolean }).email)));
      s.dispatch(setIsPasscodeVerified(Boolean((verified as { passcode?: boolean }).passcode)));
      // Marks each sort as up to date first, so that a flag found true afterwards was set by the
      // new post.
      for (const filterName of SORT_KEYS) s.dispatch(setFetchFreshData({ filterName, status: false }));
      s.dispatch(setCompanyFilters('recent'));
      // The tag is chosen for the selected sort, so the reload has to carry it as flair_id 31.
      s.dispatch(setSelectedTagFilter({ filterName: 'recent', tag: { id: 31, title: 'News' } }));
    });
    // Picks out the company feed by its community_id, leaving aside the POST and other lists that
    // may load.
    const company = http.requests.filter(
      (r) => r.method === 'GET' && r.path.startsWith('/api/v1/feed/') && r.path.includes('community_id'),
    );
    const fresh = store.getState().intraCompany.fetchFreshData;
    // Without access there must be neither a request now nor a mark that would cause one later.
    if (!reloads) {
      expect(company).toHaveLength(0);
      expect(Object.values(fresh).every((f) => !f)).toBe(true);
      return;
    }
    // Exactly one request, for the selected sort only. Values read from a URL are strings, hence
    // '10' and '101'.
    expect(company.map((r) => Object.fromEntries(new URL(r.url).searchParams))).toEqual([
      { limit: '10', offset: '0', community_id: '101', type: 'recent', flair_id: '31' },
    ]);
    // The reloaded sort is up to date again; the others load at their next focus.
    expect(
      Object.entries(fresh)
        .filter(([, f]) => f)
        .map(([k]) => k)
        .sort(),
    ).toEqual(SORT_KEYS.filter((k) => k !== 'recent').sort());
  });
});
