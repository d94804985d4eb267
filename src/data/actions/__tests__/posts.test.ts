/*
 * Checks that a write to one post reaches every place the store holds it. seed puts the same post
 * into eight places, copiesOf reads those copies back by name, and the assertions run over what it
 * returns. WRITES describes like, vote and bookmark in one shape, so the same four tests cover
 * success, refusal, an unreadable reply and a second call made too early. The removal half
 * compares the copies left after a delete, a block or a server menu action.
 */
import Toast from 'react-native-toast-message';

import { deferred, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { setCommunityPostArr } from '@/data/store/slices/communitySlice';
import { setCompanyFeed, setCompanyMentionsFeedList } from '@/data/store/slices/companySlice';
import { addPostFeed, setNewMemberArr } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { setPostList } from '@/data/store/slices/userDetailSlice';

import { moderate, postTarget } from '../moderation';
import { bookmarkPost, likePost, receivePost, removeAuthorEverywhere, removePostEverywhere, votePoll } from '../posts';
import { fail, ok, post, setUp, tearDown } from '../testing/harness';

/**
 * Starting numbers for the writes below: a like takes likes_count from 4 to 5, and a vote for
 * option 2 takes the counts from 2,1 to 2,2.
 */
const POLL = post(5, {
  post_type: 'poll',
  user: { id: 50, username: 'ann' },
  poll_options: [
    { id: 1, title: 'Yes', votes_count: 2 },
    { id: 2, title: 'No', votes_count: 1 },
  ],
  vote_by_user: null,
  likes_count: 4,
  liked: false,
}) as PostDetail;
const OTHER = post(6, { user: { id: 60, username: 'bo' } }) as PostDetail;
const SAME_AUTHOR = post(7, { user: { id: 50, username: 'ann' } }) as PostDetail;

/** The post in the Popular and New home lists, a community's list, its detail screen and the other lists. */
function seed(store: AppStore): void {
  const posts = [POLL, OTHER, SAME_AUTHOR];
  store.dispatch(addPostFeed({ data: posts, filter: 'popular' }));
  // Post 6 is left out here and, like post 7, gets no detail entry below. That is why post 5 has
  // eight copies, post 7 has seven and post 6 has six.
  store.dispatch(addPostFeed({ data: [SAME_AUTHOR, POLL], filter: 'recent' }));
  store.dispatch(setCommunityPostArr({ communityId: 9, posts }));
  store.dispatch(postAction.getPostFromFeedCache(POLL));
  store.dispatch(setCompanyFeed({ data: posts, filter: 'popular' }));
  store.dispatch(setCompanyMentionsFeedList({ data: posts }));
  store.dispatch(setNewMemberArr(posts));
  store.dispatch(setPostList(posts));
}

/** Every copy of post `id`, by the list that holds it (undefined: the list no longer has it). */
function copiesOf(store: AppStore, id: number) {
  const s = store.getState();
  // The home lists keep their own entries per sort but share one table of records. A record counts
  // as a copy only while the sort still names its id, so one left in the table after its entry is
  // gone reads as undefined.
  const inHome = (sort: 'popular' | 'recent') =>
    s.feed.postFeedList.filterOptions[sort].some((e) => e.id === id) ? s.feed.postFeedList.data[String(id)] : undefined;
  const inCompany = s.intraCompany.postCompanyFeedList.filterOptions.popular.some((e) => e.id === id);
  const inMentions = s.intraCompany.companyMentionsFeedList.mentionItems.some((e) => e.id === id);
  return {
    popular: inHome('popular'),
    recent: inHome('recent'),
    community: s.community.communityPostArr['9']?.find((p) => p.id === id),
    detail: s.post.postDetails[String(id)]?.data,
    company: inCompany ? s.intraCompany.postCompanyFeedList.data[String(id)] : undefined,
    mentions: inMentions ? s.intraCompany.companyMentionsFeedList.data[String(id)] : undefined,
    newMembers: s.feed.newMemberArr.find((p) => p.id === id),
    profile: s.userDetail.postList.find((p) => p.id === id),
  };
}

function shown(store: AppStore): PostDetail {
  return store.getState().feed.postFeedList.data['5'] as PostDetail;
}

const votes = (p?: PostDetail) => p?.poll_options?.map((o) => o.votes_count);

let toast: jest.SpyInstance;
beforeEach(() => {
  // Records toasts without showing any. The mockRestore after each test matters because spying
  // again on a method that is still spied returns the old spy, with the calls of earlier tests in
  // it.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  tearDown();
  toast.mockRestore();
});

// Each write: what one call does, what every copy reads while it is on its way, and after a refusal.
const WRITES = [
  {
    name: 'like',
    path: '/api/v1/post/promote/',
    run: (store: AppStore) => likePost(shown(store)),
    // A missing copy reads undefined and fails here, so a write cannot pass by dropping the post
    // from a list.
    done: (p?: PostDetail) => p?.liked === true && p.likes_count === 5,
    undone: (p?: PostDetail) => p?.liked === false && p.likes_count === 4,
    toast: 'Broken',
  },
  {
    name: 'vote',
    path: '/api/v1/post/vote/',
    run: (store: AppStore) => votePoll(shown(store), { id: 2, title: 'No' }),
    done: (p?: PostDetail) => votes(p)?.join() === '2,2' && p?.vote_by_user?.id === 2,
    undone: (p?: PostDetail) => votes(p)?.join() === '2,1' && !p?.vote_by_user,
    toast: 'Your vote was not saved. Please vote again.',
  },
  {
    name: 'bookmark',
    path: '/api/v1/post/bookmark/',
    run: (store: AppStore) => bookmarkPost(shown(store)),
    done: (p?: PostDetail) => p?.bookmarked === true,
    undone: (p?: PostDetail) => p?.bookmarked !== true,
    toast: 'Broken',
  },
];

describe('one write path for a post', () => {
  it.each(WRITES)('a $name changes every copy at once, with one request', async (write) => {
    const answer = deferred<FakeHttpReply>();
    const { store, http } = await setUp(() => answer.promise);
    seed(store);
    const result = write.run(store);
    // No await stands between the call and this line, and the reply is still held back, so the
    // change must reach the store synchronously.
    expect(Object.values(copiesOf(store, 5)).every(write.done)).toBe(true);
    answer.resolve(ok({}));
    await expect(result).resolves.toBe('done');
    expect(http.to(write.path)).toHaveLength(1);
    expect(Object.values(copiesOf(store, 5)).every(write.done)).toBe(true);
    // The other posts are the same records as before.
    expect(copiesOf(store, 6).popular).toBe(store.getState().feed.postFeedList.data['6']);
  });

  it.each(WRITES)('a refused $name is undone in every copy, with its error toast', async (write) => {
    const { store } = await setUp(() => fail(400));
    seed(store);
    await expect(write.run(store)).resolves.toBe('refused');
    expect(Object.values(copiesOf(store, 5)).every(write.undone)).toBe(true);
    expect(JSON.stringify(toast.mock.calls.at(-1))).toContain(write.toast);
  });

  it.each(WRITES)('a $name the service accepted with an unreadable body stays shown, with no error toast', async (write) => {
    // JSON cut off in the middle under status 200: the write was accepted and only its answer
    // cannot be parsed, so the outcome is still done and nothing is rolled back.
    const { store, http } = await setUp(() => ({ status: 200, data: '{"status_code": 200, "da' }));
    seed(store);
    await expect(write.run(store)).resolves.toBe('done');
    expect(Object.values(copiesOf(store, 5)).every(write.done)).toBe(true);
    expect(http.to(write.path)).toHaveLength(1);
    expect(JSON.stringify(toast.mock.calls)).not.toMatch(/"Error"|JSON|token/);
  });

  it.each(WRITES)('a second $name while the first is on its way sends nothing', async (write) => {
    const answer = deferred<FakeHttpReply>();
    const { store, http } = await setUp(() => answer.promise);
    seed(store);
    const first = write.run(store);
    await expect(write.run(store)).resolves.toBe('busy');
    answer.resolve(ok({}));
    await first;
    expect(http.requests).toHaveLength(1);
  });

  it('a vote on a post already voted on counts once', async () => {
    const { store } = await setUp(() => ok({}));
    seed(store);
    await votePoll(shown(store), { id: 2 });
    await votePoll(shown(store), { id: 1 });
    // From 2,1 the vote for No gives 2,2. Were the second vote counted, Yes would go to 3.
    // Array(8) also demands that all eight copies are present.
    expect(Object.values(copiesOf(store, 5)).map(votes)).toEqual(Array(8).fill([2, 2]));
  });

  it('a fresh record replaces every held copy', async () => {
    const { store } = await setUp(() => fail(500));
    seed(store);
    await likePost(shown(store));
    receivePost({ ...POLL, likes_count: 40, liked: true });
    expect(Object.values(copiesOf(store, 5)).every((p) => p?.likes_count === 40 && p.liked === true)).toBe(true);
  });
});

describe('removal', () => {
  // Copies per post id after seed. Each row below overrides the posts that must drop to 0; the
  // block lists only post 5 by id, yet post 7 must go too, because it has the same author.
  const HELD = { 5: 8, 6: 6, 7: 7 };
  it.each([
    ['a delete', (store: AppStore) => removePostEverywhere(5, store), { ...HELD, 5: 0 }],
    ['a block of the author', (store: AppStore) => removeAuthorEverywhere(50, [POLL.id], store), { ...HELD, 5: 0, 7: 0 }],
  ])('%s takes the posts out of every list in one call', async (_name, remove, left) => {
    const { store } = await setUp(() => ok({}));
    seed(store);
    const count = (id: number) => Object.values(copiesOf(store, id)).filter((p) => p !== undefined).length;
    // The starting counts are asserted first so that a zero afterwards means removal, not a list
    // that was never filled.
    expect({ 5: count(5), 6: count(6), 7: count(7) }).toEqual(HELD);
    remove(store);
    expect({ 5: count(5), 6: count(6), 7: count(7) }).toEqual(left);
  });

  // The post disappears when the entry's params name post_id and either the method is DELETE or
  // the answer has hidden or deleted as a real true. The string 'yes' does not count, and an entry
  // about user_id leaves the post alone even with DELETE or hidden: true.
  it.each([
    ['DELETE', ['post_id'], {}, true],
    ['POST', ['post_id'], {}, false],
    ['POST', ['post_id'], { hidden: true }, true],
    ['POST', ['post_id'], { deleted: true }, true],
    ['POST', ['post_id'], { hidden: 'yes' }, false],
    ['POST', ['user_id'], { hidden: true }, false],
    ['DELETE', ['user_id'], {}, false],
  ])('a server menu action (%s with %j, answer %j) removes the post only when it takes that post away', async (method, params, data, removed) => {
    // Only the action answers: the lists' rereads that follow stay on their way.
    const { store, http } = await setUp((r) => (r.path.includes('/moderation/hide/') ? ok({ message: 'Gone', ...data }) : new Promise(() => undefined)));
    seed(store);
    const entry = { api_path: '/moderation/hide/', method, params } as unknown as MenuAction;
    // The reread requests never settle here, so this await returns only if moderate does not wait
    // for them.
    await moderate({ action: 'menuEntry', entry, body: '{}', target: postTarget(POLL), origin: { kind: 'list', list: 'feed' } }, store);
    expect(http.requests[0]?.method).toBe(method);
    expect(Object.values(copiesOf(store, 5)).every((p) => p === undefined)).toBe(removed);
    expect(copiesOf(store, 5).community === undefined).toBe(removed);
  });
});
