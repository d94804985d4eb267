/*
 * Exercises moderation at two levels. A table calls `moderationEffects` directly to pin down what
 * an accepted action removes, what it reloads and whether the detail screen closes. The other
 * cases run `moderate` against a real store and a fake service, then look at the requests sent,
 * the lists left in the store and the offsets the next pages start from. Each case seeds its lists
 * through slice actions before it moderates, because removals and offset changes show only on
 * lists that already hold posts. Paging state lives outside the store, so it is reset before each
 * case.
 */
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { CommentDetail, MenuAction, PostDetail } from '@/data/store/records';
import { setCommunityPostArr } from '@/data/store/slices/communitySlice';
import { setCompanyFeed, setCompanyFilterOffsets } from '@/data/store/slices/companySlice';
import { addPostFeed, setFeedFilterOffsets, setFilters } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { addListener, removeListener } from '@/shell/events';

import { loadFirstFeedPage, loadNextFeedPage, resetFeedPaging } from '../homeFeed';
import {
  authorTarget,
  commentTarget,
  moderate,
  moderationEffects,
  postIdTarget,
  postTarget,
  type ModerationAsk,
  type ModerationOrigin,
} from '../moderation';
import { fail, ok, page, post, settle, setUp, tearDown } from '../testing/harness';

// A load left on its way by one case must not hold its sort's slot for the next.
beforeEach(() => resetFeedPaging());
afterEach(() => tearDown());

const FEED = '/api/v1/feed/';
const byAuthor = (id: number, author: number) => post(id, { user: { id: author, username: `a${author}` } }) as unknown as PostDetail;
/**
 * Takes the comment's id and its author's id separately, so a case can give a comment the same
 * number as a post and tell the two apart.
 */
const comment = (id: number, author: number) =>
  ({ id, content: 'c', comment_type: 'text', user: { id: author, username: `c${author}` }, likes_count: 0, replies: [], replies_count: 0, reply_to: null, options: {} }) as unknown as CommentDetail;
const param = (r: FakeHttpRequest, key: string) => new URL(r.path, 'http://x').searchParams.get(key);
/**
 * Leaves out the GETs, because reloads may or may not have gone out by the time a case looks; the
 * writes alone are predictable.
 */
const writes = (requests: FakeHttpRequest[]) => requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.data]);
/**
 * Reads the ids in the order of the sort's own list and skips entries that are not posts. A sort
 * that was never filled reads as an empty list.
 */
const homeIds = (store: AppStore, sort: 'popular' | 'recent' = 'popular') =>
  (store.getState().feed.postFeedList.filterOptions[sort] ?? []).filter((e) => e.type === 'post').map((e) => e.id);

// The reloads start at once but reach the service after the session count is read.
async function eventually(check: () => void): Promise<void> {
  // Checks first and waits after, so a condition that already holds costs no wait. The check may
  // fail 51 times, each followed by a settle; the 52nd failure is thrown with its own assertion
  // message, so a reload that never comes fails the case instead of hanging it.
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i > 50) throw error;
      await settle();
    }
  }
}

const FROM_FEED: ModerationOrigin = { kind: 'list', list: 'feed' };
const FROM_DETAIL: ModerationOrigin = { kind: 'detail', postId: 1000, opener: 'Feed' };

describe('the effects of an accepted action, by action, target and origin', () => {
  const P = postTarget(byAuthor(1, 9));
  const C = commentTarget(comment(77, 5), 1000);
  const A = authorTarget(5);
  // The last three columns are the expected removal, reload and leave. Origin matters as much as
  // action: blocking the author of P removes 'author' from both origins, but only the detail
  // origin closes a screen. A reported comment author removes nothing, while a reported post
  // author takes the post out.
  it.each<[ModerationAsk['action'], ModerationAsk['target'], ModerationOrigin, string, string, boolean]>([
    ['reportUser', P, FROM_FEED, 'post', 'origin', false],
    ['reportUser', P, FROM_DETAIL, 'post', 'origin', true],
    ['reportUser', C, FROM_DETAIL, 'none', 'origin', true],
    ['reportUser', A, FROM_FEED, 'none', 'origin', false],
    ['blockUser', P, FROM_FEED, 'author', 'origin', false],
    ['blockUser', P, FROM_DETAIL, 'author', 'origin', true],
    ['blockUser', C, FROM_DETAIL, 'author', 'origin', true],
    ['banUser', P, FROM_DETAIL, 'none', 'none', false],
    ['banUser', C, FROM_DETAIL, 'none', 'none', false],
    ['boostPost', P, FROM_DETAIL, 'none', 'none', false],
    ['deletePost', P, FROM_FEED, 'post', 'none', false],
    ['deletePost', P, FROM_DETAIL, 'post', 'none', true],
    ['deleteWarnPost', P, FROM_DETAIL, 'post', 'none', true],
    ['deleteComment', C, FROM_DETAIL, 'comment', 'none', false],
    ['deleteWarnComment', C, FROM_DETAIL, 'comment', 'none', false],
    ['reportPost', P, { kind: 'list', list: 'company' }, 'post', 'origin', false],
    ['reportPost', P, FROM_DETAIL, 'post', 'origin', false],
    ['reportComment', C, FROM_DETAIL, 'none', 'none', false],
  ])('%s on a %o from %o: removal %s, reload %s, leaves %s', (action, target, origin, removal, reload, leave) => {
    const ask = { action, target, origin, reason: 'r', note: '' } as ModerationAsk;
    // The toast is left out of the comparison on purpose, since this table covers only the three
    // effects; the next case compares the whole object.
    expect(moderationEffects(ask)).toMatchObject({ removal, reload, leave });
  });

  it('a server-given entry on one of the app\'s own paths acts as that action, with the service\'s message', () => {
    // The path here has no trailing slash, while the app's own block request goes to
    // '/api/v1/block/user/'. The entry must still be recognised as a block.
    const entry = { api_path: '/block/user', method: 'POST', params: ['user_id'] } as unknown as MenuAction;
    const ask: ModerationAsk = { action: 'menuEntry', entry, body: '{}', target: P, origin: FROM_DETAIL };
    // Same effects as the 'blockUser' row for P from the detail screen; only the toast differs,
    // taken from the message nested two levels deep in the reply.
    expect(moderationEffects(ask, { data: { data: { message: 'Blocked for good' } } })).toEqual({ removal: 'author', reload: 'origin', leave: true, toast: 'Blocked for good' });
  });
});

describe('moderate', () => {
  // Ten posts, three of them by member 5, in the home feed's Popular and Recent lists.
  const TEN = Array.from({ length: 10 }, (_, i) => byAuthor(i + 1, [2, 5, 8].includes(i + 1) ? 5 : 9));

  // Both offsets are set to 10 although Recent holds just four posts. That keeps the offset apart
  // from the list length: removing one post from Recent must give 10 - 1 = 9, not the 3 posts that
  // remain.
  function seedHome(store: AppStore) {
    store.dispatch(addPostFeed({ data: TEN, filter: 'popular' }));
    store.dispatch(addPostFeed({ data: TEN.slice(0, 4), filter: 'recent' }));
    store.dispatch(setFeedFilterOffsets({ filterName: 'popular', offset: 10 }));
    store.dispatch(setFeedFilterOffsets({ filterName: 'recent', offset: 10 }));
  }

  it('a block takes the author\'s posts out and the next page of each list starts that much earlier', async () => {
    // GETs never resolve here, so no reload can refill the lists or move the offsets before the
    // case reads them. What it sees is the removal alone.
    const { store, http } = await setUp((r) => (r.method === 'GET' ? new Promise(() => undefined) : ok({})));
    seedHome(store);
    // Makes Recent the chosen sort, so the case also shows that the removal reaches Popular, which
    // is not the one on display.
    store.dispatch(setFilters('recent'));
    // `TEN[1]` is post 2, written by member 5, who also wrote posts 5 and 8. One blocked post
    // therefore has to take out three.
    await moderate({ action: 'blockUser', target: postTarget(TEN[1]!), origin: { kind: 'list', list: 'search' } }, store);
    expect(writes(http.requests)).toEqual([['POST', '/api/v1/block/user/', { user_id: 5, reason: '' }]]);
    expect(homeIds(store)).toEqual([1, 3, 4, 6, 7, 9, 10]);
    // Popular lost three, Recent (posts 1-4) one.
    expect(store.getState().feed.postFeedList.feedFilterOffsets).toMatchObject({ popular: 7, recent: 9 });
  });

  it('after that block the home feed asks for the posts that followed, none skipped', async () => {
    const { store, http } = await setUp((r) => (r.method === 'GET' ? page(Array.from({ length: 10 }, (_, i) => post(100 + i))) : ok({})));
    seedHome(store);
    await moderate({ action: 'blockUser', target: postTarget(TEN[1]!), origin: { kind: 'list', list: 'search' } }, store);
    await loadNextFeedPage('popular');
    // The service no longer counts the three blocked posts, so what used to be its eleventh post
    // is now at offset 7. Asking from 10 would pass over three posts nobody has seen. The single
    // request also shows that a block made from search does not reload the home feed.
    expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['7']);
  });

  it('reporting the author of comment 77 on post 1000 leaves post 77 on the feed and reports the commenter', async () => {
    const { store, http } = await setUp((r) => (r.method === 'GET' ? new Promise(() => undefined) : ok({})));
    store.dispatch(addPostFeed({ data: [byAuthor(77, 9), byAuthor(1000, 9)], filter: 'popular' }));
    // Comment 77 shares its number with post 77 on the feed. Using the comment's id as a post id
    // would remove the wrong post, so the target has to carry the post id 1000 separately.
    const ask: ModerationAsk = { action: 'reportUser', target: commentTarget(comment(77, 5), 1000), origin: FROM_DETAIL };
    await expect(moderate(ask, store)).resolves.toEqual({ toast: 'User reported successfully', leave: true });
    expect(writes(http.requests)).toEqual([['POST', '/api/v1/report/user/', { user_id: 5, reason: '' }]]);
    expect(homeIds(store)).toEqual([77, 1000]);
  });

  it('blocking from the detail screen keeps that screen\'s record while it closes, and reloads the list it came from', async () => {
    const { store, http } = await setUp((r) => (r.method === 'GET' ? page([post(3)]) : ok({})));
    store.dispatch(addPostFeed({ data: [byAuthor(1000, 5), byAuthor(3, 9)], filter: 'popular' }));
    // Fills the detail entry for post 1000 as opening the screen would, so the case can check that
    // the entry outlives the block.
    store.dispatch(postAction.getPostFromFeedCache(byAuthor(1000, 5)));
    const outcome = await moderate({ action: 'blockUser', target: postTarget(byAuthor(1000, 5)), origin: FROM_DETAIL }, store);
    expect(outcome.leave).toBe(true);
    // The post is gone from the feed, but the closing screen still renders from this record and
    // would have nothing to show without it.
    expect(store.getState().post.postDetails['1000']?.data?.id).toBe(1000);
    // The origin names 'Feed' as the opener, so the reload is a first page of the home feed, at
    // offset 0.
    await eventually(() => expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0']));
    expect(homeIds(store)).toEqual([3]);
  });

  it('a detail screen opened from a list its screen holds is told under the key it handed over', async () => {
    const { store } = await setUp(() => ok({}));
    const heard = jest.fn();
    // The listener has to be in place before the action runs, since an event sent earlier would be
    // missed. It is removed before the assertion so that a failure does not leave it behind for
    // later cases.
    const handle = addListener('reply-community-7', heard);
    await moderate({ action: 'reportUser', target: postTarget(byAuthor(1, 9)), origin: { kind: 'detail', postId: 1, opener: 'Community', openerKey: 'reply-community-7' } }, store);
    removeListener(handle);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a refused action changes nothing and rejects with the service\'s error', async () => {
    // GETs would answer with an empty page, so a reload started by mistake would show up as a
    // request and could also empty the seeded list.
    const { store, http } = await setUp((r) => (r.method === 'GET' ? page([]) : fail(403)));
    seedHome(store);
    await expect(moderate({ action: 'blockUser', target: postTarget(TEN[1]!), origin: FROM_DETAIL }, store)).rejects.toBeTruthy();
    // Gives a stray reload time to go out; without the wait the request count below could be zero
    // just because it was read too early.
    await settle();
    expect(homeIds(store)).toHaveLength(10);
    expect(http.to(FEED)).toHaveLength(0);
  });

  it('a reload after a block waits on the sort\'s own load: one request for one page', async () => {
    // Holds the resolver of the first GET, so the case decides when that load ends. Any later GET
    // is answered at once and would show up as a second request.
    let answer: (value: FakeHttpReply) => void = () => undefined;
    let held = false;
    const { store, http } = await setUp((r) => {
      if (r.method !== 'GET') return ok({});
      if (held) return page([]);
      held = true;
      return new Promise((resolve) => (answer = resolve));
    });
    seedHome(store);
    const first = loadFirstFeedPage('popular');
    // The block must come while the first load is really under way, so the case waits until its
    // request has reached the service.
    await eventually(() => expect(http.to(FEED)).toHaveLength(1));
    await moderate({ action: 'blockUser', target: postTarget(TEN[1]!), origin: FROM_FEED }, store);
    // A second request would need several turns to get there, so the case waits for twenty before
    // it concludes that none was sent.
    for (let i = 0; i < 20; i += 1) await settle();
    expect(http.to(FEED)).toHaveLength(1);
    // Lets the held load finish inside this case, so its promise does not stay pending.
    answer(page([]));
    await first;
  });

  it('a company post reported from the company feed leaves every company list, and the feed reloads', async () => {
    const { store, http } = await setUp((r) => (r.method === 'GET' ? page([post(2)]) : ok({})));
    store.dispatch(setCompanyFeed({ data: [byAuthor(1, 9), byAuthor(2, 9)], filter: 'popular' }));
    store.dispatch(setCompanyFilterOffsets({ filterName: 'popular', offset: 10 }));
    await moderate({ action: 'reportPost', target: postIdTarget(1), origin: { kind: 'list', list: 'company' }, reason: 'Spam', note: '' }, store);
    // Reason and note are joined with ' - ' even when the note is empty, which is why the text
    // ends in a dash and a space.
    expect(writes(http.requests)).toEqual([['POST', '/api/v1/report/post/', { reason: 'Spam - ', post_id: 1 }]]);
    expect(store.getState().intraCompany.postCompanyFeedList.filterOptions.popular.map((e) => e.id)).toEqual([2]);
    await eventually(() => expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0']));
  });

  it('a server-given action the app does not know rereads the lists that show the post, with the service\'s message', async () => {
    const { store, http } = await setUp((r) => (r.method === 'GET' ? page([post(1)]) : ok({ message: 'Pinned' })));
    seedHome(store);
    // This path matches none of the app's own actions, so the app cannot tell what changed on the
    // post. Rereading the lists is the only way to show the result.
    const entry = { api_path: '/actions/post/pin/', method: 'POST', params: ['post_id'] } as unknown as MenuAction;
    const outcome = await moderate({ action: 'menuEntry', entry, body: '{"post_id":4}', target: postTarget(TEN[3]!), origin: FROM_FEED }, store);
    expect(outcome).toEqual({ toast: 'Pinned', leave: false });
    // Post 4 is in Popular and also in Recent, which holds posts 1 to 4, so both are reread from
    // the top. The rows are sorted because the two reloads may arrive in either order.
    await eventually(() =>
      expect(http.to(FEED).map((r) => [param(r, 'type'), param(r, 'offset')]).sort()).toEqual([
        ['popular', '0'],
        ['recent', '0'],
      ]),
    );
  });

  it('two screens of one community keep their own lists, and a removal lowers only the offset of the list it left', async () => {
    const { store } = await setUp(() => ok({}));
    store.dispatch(setCommunityPostArr({ communityId: 'screen-a', posts: [byAuthor(1, 5), byAuthor(2, 9)], nextOffset: 10 }));
    store.dispatch(setCommunityPostArr({ communityId: 'screen-b', posts: [byAuthor(3, 9)], nextOffset: 10 }));
    // The origin names only the kind of list, not which community screen, so the author's posts
    // are looked for under both keys.
    await moderate({ action: 'blockUser', target: authorTarget(5), origin: { kind: 'list', list: 'community' } }, store);
    const { communityPostArr, communityOffsets } = store.getState().community;
    expect([communityPostArr['screen-a']?.map((p) => p.id), communityPostArr['screen-b']?.map((p) => p.id)]).toEqual([[2], [3]]);
    // Screen A lost one post, 10 - 1 = 9. Screen B held nothing by member 5, and lowering its
    // offset as well would make its next page repeat a post.
    expect(communityOffsets).toEqual({ 'screen-a': 9, 'screen-b': 10 });
  });
});
