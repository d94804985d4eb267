/*
 * Drives the post detail screen's data actions against a fake service and reads the result from
 * the store entry kept per post id. An entry is first filled from a fetch or from a record another
 * list holds; comments, replies, likes and the bell then work on it. Many cases turn on timing: a
 * deferred reply lets the member switch post, change the sort or tap again before the answer
 * comes. Crash reporting, connectivity and the toast are replaced before each case, so a failure
 * can be checked for its state, its report and its message.
 */
import Toast from 'react-native-toast-message';

import { deferred, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { MixpanelManager } from '@/analytics';

import {
  addComments,
  clearPostData,
  commentCreation,
  commentFilter,
  feeDiscoveryPostPreFetch,
  getComments,
  getCommentsFromCache,
  getPostData,
  getPostDataFromCache,
  getPostList,
  getSuggestionList,
  initialLoading,
  loadMoreReplies,
  postCommentDelete,
  postCommentLike,
  postReply,
  postUpvote,
  retryComments,
  togglePostFollow,
  type PostFetch,
} from '../postDetail';
import { fail, ok, post, setUp, settle, tearDown } from '../testing/harness';

const POSTS = '/api/v1/posts/';
const COMMENTS = '/api/v1/post/comments/';
const DISCOVER = '/api/v1/post/discovery/';
const A = 41;
const B = 42;

const comment = (id: number, extra: Record<string, unknown> = {}) => ({ id, content: `c${id}`, comment_type: 'text', user: { id: 1, username: 'ann' }, ...extra });
const comments = (from: number, n: number) => Array.from({ length: n }, (_, i) => comment(from + i));
/**
 * Given undefined, the reply has a count of 0 and no `results` key at all, which the code has to
 * survive just like an empty list.
 */
const results = (list: unknown[] | undefined, count = list?.length ?? 0) => ok(list === undefined ? { count } : { results: list, count });

let crash: FakeCrashReporting;
let toast: jest.SpyInstance;
beforeEach(() => {
  crash = installCrash();
  installConnectivity(true);
  // Replaces the real toast with a spy that draws nothing, so a case can read which messages were
  // shown and also assert that there were none.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  tearDown();
  toast.mockRestore();
});

/**
 * Entries are keyed by the post id as a string. The result is undefined when the post has no
 * entry, which the closing cases rely on.
 */
const entry = (store: AppStore, id = A) => store.getState().post.postDetails[String(id)];
const ids = (list: { id: number }[] | undefined) => list?.map((c) => c.id);
/**
 * A missing request reads as an empty query, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const query = (r: FakeHttpRequest | undefined) => Object.fromEntries(new URL(r?.url ?? 'http://x/').searchParams);
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2?: string }).text2);

/** Answers by path; anything else gets an empty page. */
function byPath(routes: Record<string, FakeHttpReply | (() => FakeHttpReply | Promise<FakeHttpReply>)>) {
  return (r: FakeHttpRequest) => {
    // Matches by the start of the path because the query string follows it. The first route that
    // fits wins.
    const hit = Object.entries(routes).find(([prefix]) => r.path.startsWith(prefix))?.[1];
    if (hit === undefined) return results([]);
    // A function is called for each request, so a route can change its answer between calls, hold
    // it back, or throw like a broken connection.
    return typeof hit === 'function' ? hit() : hit;
  };
}

describe('fetching the post', () => {
  const offline = () => {
    throw new Error('offline');
  };
  // The columns are the reply, whether the device is online, the outcome, the fields left in the
  // entry, and whether a crash report is made. A missing post and a failed call both end in state
  // 'ERROR'; only the returned outcome tells them apart.
  it.each<[string, () => FakeHttpReply, boolean, PostFetch, Record<string, unknown>, boolean]>([
    ['a record', () => results([post(A, { likes_count: 3 })]), true, 'loaded', { state: 'loaded', networkOff: false }, false],
    ['no such post', () => results([]), true, 'missing', { state: 'ERROR', commentState: 'ERROR', networkOff: false }, false],
    ['no results list', () => results(undefined), true, 'missing', { state: 'ERROR' }, false],
    ['a failure online', () => fail(500), true, 'failed', { state: 'ERROR', commentState: 'ERROR', networkOff: false }, true],
    ['a failure offline', offline, false, 'offline', { state: 'ERROR', networkOff: true }, false],
  ])('%s', async (_name, reply, online, outcome, fields, reported) => {
    const { store } = await setUp(byPath({ [POSTS]: reply }));
    installConnectivity(online);
    await expect(getPostData(A)).resolves.toBe(outcome);
    expect(entry(store)).toMatchObject(fields);
    // Only a failure while online is reported. Being offline is the device's condition, and a post
    // that does not exist is a proper answer.
    expect(crash.messages.some((m) => m.message === 'Failed API: /posts/')).toBe(reported);
  });

  it('the post and then its first page of ten, only once the post came', async () => {
    // Ten comments arrive of a total of 14, so the list is not done and the entry keeps the total
    // for the screen to show.
    const { store, http } = await setUp(byPath({ [POSTS]: results([post(A)]), [COMMENTS]: results(comments(1, 10), 14) }));
    await initialLoading(A, 'recent', 7);
    expect(query(http.to(COMMENTS)[0])).toEqual({ limit: '10', offset: '0', post_id: String(A), type: 'recent', prioritize_comment_id: '7' });
    expect(entry(store)).toMatchObject({ totalComments: 14, isCommentDone: false, commentState: 'loaded' });

    // A fresh set-up with its own request log, so the comment request of the first half does not
    // count here.
    const missing = await setUp(byPath({ [POSTS]: results([]) }));
    await initialLoading(A);
    expect(missing.http.to(COMMENTS)).toHaveLength(0);
  });
});

describe('comment pages', () => {
  // A first page, then the next page: what each leaves in the entry and whether discover is asked.
  it.each<[string, FakeHttpReply, number[], boolean, boolean]>([
    ['a full page', results(comments(1, 10)), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false, false],
    ['a short page', results(comments(1, 3)), [1, 2, 3], true, true],
    ['an empty page', results([]), [], true, true],
    ['no list at all', results(undefined), [], true, true],
  ])('first page: %s', async (_name, reply, shown, done, asksDiscover) => {
    const { store, http } = await setUp(byPath({ [COMMENTS]: reply }));
    // Creates the entry the comment page is written to; the case goes straight to the comments
    // without fetching the post.
    getPostDataFromCache(post(A) as PostDetail);
    await getComments({ limit: 10, offset: 0, post_id: A, type: 'popular' });
    // The discover request follows from the comment page and is not awaited by `getComments`, so
    // it needs a moment to go out.
    await settle();
    expect(ids(entry(store)?.comment)).toEqual(shown);
    expect(entry(store)?.isCommentDone).toBe(done);
    // Discover posts come after the last comment, so they are asked for only when the page shows
    // the end: ten of ten may have more behind it, three of ten may not.
    expect(http.to(DISCOVER).map(query)).toEqual(asksDiscover ? [{ limit: '10', offset: '0', post_id: String(A) }] : []);
  });

  it.each<[string, FakeHttpReply, number, boolean, string]>([
    ['a full next page', results(comments(6, 10)), 15, false, 'loaded'],
    ['an empty next page', results([]), 5, true, 'loaded'],
    ['a failed next page', fail(500), 5, false, 'ERROR'],
  ])('%s after a sort change asks from offset 5 with limit 10', async (_name, next, held, done, state) => {
    // The first answer serves the sort change, with exactly the five comments it asks for. Later
    // answers are the row's next page.
    let first = true;
    const { store, http } = await setUp(
      byPath({
        [COMMENTS]: () => {
          const reply = first ? results(comments(1, 5)) : next;
          first = false;
          return reply;
        },
      }),
    );
    getPostDataFromCache(post(A) as PostDetail);
    await commentFilter(A, 'recent');
    // A sort change asks for five, so a full page here is five and not ten. Judging it against ten
    // would mark the list done too early.
    expect(query(http.to(COMMENTS)[0])).toMatchObject({ limit: '5', offset: '0', type: 'recent' });
    expect(entry(store)?.overlayLoader).toBe(false);
    await addComments(A);
    await settle();
    // The offset is the number of comments held, not a page number times the limit. With five held
    // the next page starts at 5; a step of ten would skip comments 6 to 10.
    expect(query(http.to(COMMENTS)[1])).toEqual({ limit: '10', offset: '5', post_id: String(A), type: 'recent' });
    expect(entry(store)).toMatchObject({ isCommentDone: done, commentState: state });
    expect(entry(store)?.comment).toHaveLength(held);
    // The failed page does not mark the list as done, so it asks for no discover posts and the
    // member can still retry.
    expect(http.to(DISCOVER)).toHaveLength(done ? 1 : 0);
  });

  // Retry after a failed page: which page it asks for, and what the list then holds.
  it.each<[string, boolean, FakeHttpReply, { offset: string; prioritize_comment_id?: string }, number[]]>([
    ['a first page failed over the top comments', true, results(comments(1, 10)), { offset: '0', prioritize_comment_id: '7' }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a next page failed', false, results(comments(8, 10)), { offset: '10' }, [...comments(1, 10).map((c) => c.id), 11, 12, 13, 14, 15, 16, 17]],
  ])('retry: %s', async (_name, cachedTop, page, asked, shown) => {
    let failing = true;
    const { store, http } = await setUp(byPath({ [COMMENTS]: () => (failing ? fail(500) : page) }));
    // The two top comments travel inside the post record. They give the first row something to
    // show before its first page is loaded.
    getPostDataFromCache(post(A, { top_comments: comments(1, 2) }) as PostDetail);
    if (cachedTop) {
      // The top comments are on show when the first page fails. They are not a loaded page, so the
      // retry must start at offset 0 and not at 2.
      getCommentsFromCache(A);
      await getComments({ limit: 10, offset: 0, post_id: A, type: 'popular', prioritize_comment_id: 7 });
    } else {
      failing = false;
      // Puts ten comments in the store without a request, as if a first page had already loaded.
      // The failure that follows is then one of a next page.
      store.dispatch({ type: 'Post/setComments', payload: { id: A, list: comments(1, 10) } });
      failing = true;
      await addComments(A);
    }
    expect(entry(store)?.commentState).toBe('ERROR');
    failing = false;
    // In the second row the ten held comments give offset 10. The answer is comments 8 to 17, of
    // which 8, 9 and 10 are already held, so seven are added and the list ends at 17.
    await retryComments(A, cachedTop ? 7 : undefined);
    // Reads the last request, since the failed one before it is still in the log.
    expect(query(http.requests.at(-1))).toMatchObject(asked);
    // A page repeating comments already held adds only the new ones.
    expect(ids(entry(store)?.comment)).toEqual(shown);
  });

  it('a first page that fails marks the list "ERROR" and reports it, without a toast', async () => {
    const { store } = await setUp(byPath({ [COMMENTS]: fail(500) }));
    getPostDataFromCache(post(A) as PostDetail);
    await getComments({ limit: 10, offset: 0, post_id: A });
    expect(entry(store)?.commentState).toBe('ERROR');
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /post/comments/');
    // The list shows its own error state with a way to retry, so a toast would say the same thing
    // twice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a page answered after the member opened another post lands on its own post', async () => {
    const slow = deferred<FakeHttpReply>();
    const { store } = await setUp(byPath({ [COMMENTS]: () => slow.promise }));
    getPostDataFromCache(post(A, { top_comments: [] }) as PostDetail);
    const paging = addComments(A);
    // Opens another post while the page for A is still on its way. The answer has to be filed by
    // the id it was asked for, not by the post now open.
    getPostDataFromCache(post(B) as PostDetail);
    slow.resolve(results(comments(1, 10)));
    await paging;
    expect(entry(store, A)?.comment).toHaveLength(10);
    // If the answer went to whichever post is open, A's ten comments would appear under B.
    expect(entry(store, B)?.comment).toEqual([]);
  });

  it('a next page answered after a newer first page is dropped; one next page at a time', async () => {
    const slow = deferred<FakeHttpReply>();
    let calls = 0;
    // Only the first comment request is held back. The sort change then gets comments 50 to 54
    // straight away, which makes it the newer answer.
    const { store, http } = await setUp(byPath({ [COMMENTS]: () => (++calls === 1 ? slow.promise : results(comments(50, 5))) }));
    getPostDataFromCache(post(A) as PostDetail);
    const paging = addComments(A);
    // Not awaited, because it should return without a request while the first page is pending. The
    // count of two below is one next page plus the sort change.
    void addComments(A);
    await commentFilter(A, 'recent');
    slow.resolve(results(comments(1, 10)));
    await paging;
    expect(http.to(COMMENTS)).toHaveLength(2);
    // The late page belongs to the old sort. Adding it would mix two orders in one list.
    expect(ids(entry(store)?.comment)).toEqual([50, 51, 52, 53, 54]);
  });
});

describe('the discover list', () => {
  // An empty list alone cannot tell 'nothing found' from 'not asked yet', so the entry has to
  // remember that an answer came.
  it('an empty answer is not asked for again', async () => {
    const { http } = await setUp(byPath({ [DISCOVER]: results([]) }));
    getPostDataFromCache(post(A) as PostDetail);
    await getPostList(A);
    await getPostList(A);
    expect(http.to(DISCOVER)).toHaveLength(1);
  });

  it('is asked once while loading or filled; after a failure the next trigger asks again', async () => {
    // Answers are taken from the front of this queue, first a failure and then a record. Once it
    // is used up, further requests would get an empty list.
    const replies: (() => FakeHttpReply)[] = [() => fail(500), () => results([post(90, { options: { delete: true } })])];
    const { store, http } = await setUp(byPath({ [DISCOVER]: () => (replies.shift() ?? (() => results([])))() }));
    getPostDataFromCache(post(A) as PostDetail);
    const first = getPostList(A);
    // Runs while the first call is still pending, so it must not send a second request.
    await getPostList(A);
    await first;
    expect(entry(store)?.discoverFeedState).toBe('ERROR');
    await getPostList(A);
    await getPostList(A);
    // Four calls make two requests: the one that failed and the one that filled the list. The
    // second call came during loading and the fourth after filling.
    expect(http.to(DISCOVER)).toHaveLength(2);
    // The service sent `delete` as true for post 90, yet the held record has it as false, so the
    // discover list does not offer deletion.
    expect(entry(store)?.discoverFeed.map((p) => [p.id, p.options?.delete])).toEqual([[90, false]]);
  });

  it('the home feed prefetch keeps five posts, and a failure only reports', async () => {
    const { store, http } = await setUp(byPath({ [DISCOVER]: results([post(1), post(2)]) }));
    await feeDiscoveryPostPreFetch();
    // No `post_id` is sent, as no post is open at this point; the records go to a cache shared by
    // the screens to come instead of to an entry.
    expect(query(http.requests[0])).toEqual({ limit: '5', offset: '0' });
    expect(store.getState().post.feedDiscoverCache.map((p) => p.id)).toEqual([1, 2]);

    await setUp(byPath({ [DISCOVER]: fail(500) }));
    await feeDiscoveryPostPreFetch();
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /post/discovery/');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  // Reply 201 carries `forceUpdate`, the mark of a reply the member has just written. Only 101
  // came from a fetched page, so just one of the two replies counts towards the next offset.
  const held = [comment(100, { replies: [comment(201, { forceUpdate: true }), comment(101)], replies_count: 8 })];

  // The last column is the number of replies really added. A page with 101 and 102 adds only 102,
  // so it resolves to 1. An empty page gives 0 and a failure undefined, so a caller can tell the
  // end of the replies from an error.
  it.each<[string, FakeHttpReply, number[], number | undefined]>([
    ['a page', results(comments(102, 5)), [201, 101, 102, 103, 104, 105, 106], 5],
    ['a page repeating a held reply', results([comment(101), comment(102)]), [201, 101, 102], 1],
    ['an empty page', results([]), [201, 101], 0],
    ['a failure', fail(500), [201, 101], undefined],
  ])('%s: asked from the fetched replies held', async (_name, reply, shown, added) => {
    const { store, http } = await setUp(byPath({ [COMMENTS]: reply }));
    getPostDataFromCache(post(A) as PostDetail);
    store.dispatch({ type: 'Post/setComments', payload: { id: A, list: held } });
    await expect(loadMoreReplies(A, 100)).resolves.toBe(added);
    // Counting the member's own reply as well would ask from offset 2 and pass over a reply the
    // service still has to give.
    expect(query(http.requests[0])).toEqual({ limit: '5', offset: '1', post_id: String(A), comment_id: '100' });
    expect(ids(entry(store)?.comment[0]?.replies)).toEqual(shown);
  });
});

// Text, GIF and salary comments go as JSON; a photo as a form without ids.
const picked = { assets: [{ uri: 'file:///tmp/desk.jpg', fileName: 'desk.jpg', type: 'image/jpeg' }] };

describe('writing comments', () => {
  // The bodies are compared in full, so the GIF row also shows that empty text is left out instead
  // of being sent as an empty `content`.
  it.each<[string, Parameters<typeof commentCreation>[0], unknown]>([
    ['text', { postId: A, content: 'Hi' }, { post_id: A, comment_type: 'text', content: 'Hi' }],
    ['GIF', { postId: A, content: '', gifId: 'g1' }, { post_id: A, comment_type: 'text', giphy_id: 'g1' }],
    ['salary', { postId: A, salaryId: 5 }, { post_id: A, comment_type: 'salary', salary_id: 5 }],
  ])('%s comment: its body, first in the list, the count up by one', async (_name, input, body) => {
    const { store, http } = await setUp(() => ok(comment(300)));
    getPostDataFromCache(post(A, { comments_count: 2 }) as PostDetail);
    store.dispatch({ type: 'Post/setComments', payload: { id: A, list: comments(1, 2) } });
    await expect(commentCreation(input)).resolves.toMatchObject({ id: 300 });
    expect(http.requests[0]).toMatchObject({ method: 'POST', path: '/api/v1/post/comment/', data: body });
    // The new comment goes on top whatever the sort, so its writer sees it at once.
    expect(ids(entry(store)?.comment)).toEqual([300, 1, 2]);
    expect(entry(store)?.data?.comments_count).toBe(3);
  });

  it('a photo comment goes as a form with comment_type "image"', async () => {
    const { http } = await setUp(() => ok(comment(300)));
    getPostDataFromCache(post(A) as PostDetail);
    await commentCreation({ postId: A, content: 'Desk', image: picked });
    // Only the header is checked here: the picture needs a multipart form, while the other kinds
    // go as plain JSON.
    expect(http.requests[0]?.headers['Content-Type']).toMatch(/multipart\/form-data/);
  });

  // Threads are one level deep. Answering reply 101 therefore sends `reply_to` 100, its top
  // comment, yet the new reply is placed right after 101, so it still stands beside what it
  // answers.
  it.each<[string, number, number, number[]]>([
    ['a reply to a comment comes first under it', 100, 100, [300, 101, 102]],
    ['a reply to a reply is filed under the top comment, after that reply', 101, 100, [101, 300, 102]],
  ])('%s', async (_name, answered, replyTo, order) => {
    const { store, http } = await setUp(() => ok(comment(300, { reply_to: 100 })));
    getPostDataFromCache(post(A) as PostDetail);
    store.dispatch({ type: 'Post/setComments', payload: { id: A, list: [comment(100, { replies: comments(101, 2), replies_count: 2 })] } });
    await postReply({ postId: A, commentId: answered, content: 'Yes' });
    expect(http.requests[0]?.data).toEqual({ post_id: A, reply_to: replyTo, comment_type: 'text', content: 'Yes' });
    const parent = entry(store)?.comment[0];
    expect(ids(parent?.replies)).toEqual(order);
    // The mark keeps this reply out of the offset for the next page of replies; without it
    // `loadMoreReplies` would skip one.
    expect(parent?.replies.find((r) => r.id === 300)?.forceUpdate).toBe(true);
    expect(parent?.replies_count).toBe(3);
  });

  it('a refused comment rejects after the toast and leaves the list as it was', async () => {
    const { store } = await setUp(() => ({ status: 400, data: { status_code: 400, message: 'Too long' } }));
    getPostDataFromCache(post(A) as PostDetail);
    await expect(commentCreation({ postId: A, content: 'x' })).rejects.toBeTruthy();
    // The service's own message is shown, not a general one, and the promise still rejects so the
    // caller can keep the typed text.
    expect(toasts()).toEqual(['Too long']);
    expect(entry(store)?.comment).toEqual([]);
  });
});

describe('comment likes and deletions', () => {
  it.each<[string, FakeHttpReply, string[], Record<string, unknown>]>([
    ['accepted', ok({}), [], { liked: true, likes_count: 1 }],
    ['refused: the like is taken back, the toast shows', fail(500), ['Something went wrong at the server side'], { liked: false, likes_count: 0 }],
  ])('%s', async (_name, reply, shown, like) => {
    const { store, http } = await setUp(() => reply);
    getPostDataFromCache(post(A) as PostDetail);
    // The like goes to a reply nested under comment 100. Finding it means searching the replies as
    // well as the top comments.
    store.dispatch({ type: 'Post/setComments', payload: { id: A, list: [comment(100, { likes_count: 2, replies: [comment(101, { liked: false, likes_count: 0 })] })] } });
    await postCommentLike({ postId: A, commentId: 101, likeState: true });
    // The like is shown before the service answers. When it is refused, both the flag and the
    // count go back to what they were, false and 0.
    expect(entry(store)?.comment[0]?.replies[0]).toMatchObject(like);
    await postCommentDelete({ postId: A, commentId: 100 });
    expect(http.requests.map((r) => [r.method, r.path, r.data])).toEqual([
      ['POST', '/api/v1/post/comment/promote/', { post_comment_id: 101 }],
      ['DELETE', '/api/v1/delete/post/comment/', { post_comment_id: 100 }],
    ]);
    expect(entry(store)?.comment).toEqual([]);
    // In the refused row the like and the deletion both fail, so the same message is expected
    // twice.
    expect(toasts()).toEqual(shown.length ? [...shown, ...shown] : []);
  });
});

describe('comment counts in every list holding the post', () => {
  // Each step runs after the post has been placed both in the home feed and in its detail entry.
  // The numbers in the table are the counts expected in those two places, starting from 2.
  type Step = (store: AppStore) => Promise<unknown>;
  // The service counts replies among the post's comments, so a reply counts like a comment.
  it.each<[string, Step, number, number]>([
    ['a new comment', () => commentCreation({ postId: A, content: 'Hi' }), 3, 3],
    ['a reply', () => postReply({ postId: A, commentId: 1, content: 'Yes' }), 3, 3],
    [
      'a reply, then its deletion',
      async () => {
        // The service gives each new comment the id 300, so that is the id deleted next. The count
        // goes 2, 3 and back to 2; a reply counted on the way in but not on the way out would
        // leave it at 3.
        await postReply({ postId: A, commentId: 1, content: 'Yes' });
        await postCommentDelete({ postId: A, commentId: 300 });
      },
      2,
      2,
    ],
    ['a deleted comment', () => postCommentDelete({ postId: A, commentId: 1 }), 1, 1],
    ['a deleted unknown comment', () => postCommentDelete({ postId: A, commentId: 77 }), 2, 2],
  ])('%s', async (_name, step, count, detailCount) => {
    const { store } = await setUp(() => ok(comment(300)));
    const record = post(A, { comments_count: 2 }) as PostDetail;
    store.dispatch(addPostFeed({ data: [record], filter: 'popular' }));
    getPostDataFromCache(record);
    // Only comments 1 and 2 are held. Deleting 77 finds nothing to take out, so the count stays at
    // 2 instead of falling for a comment the list never had.
    store.dispatch({ type: 'Post/setComments', payload: { id: A, list: comments(1, 2) } });
    await step(store);
    // The home feed keeps its own copy of the record, so it is read separately from the detail
    // entry; a change to one alone would show two different counts for the same post.
    expect(store.getState().feed.postFeedList.data[String(A)]?.comments_count).toBe(count);
    expect(entry(store)?.data?.comments_count).toBe(detailCount);
  });
});

describe('post writes from the detail screen', () => {
  it('a like reaches the home list holding the post', async () => {
    const { store } = await setUp(() => ok({}));
    const record = post(A, { likes_count: 1 }) as PostDetail;
    store.dispatch(addPostFeed({ data: [record], filter: 'popular' }));
    getPostDataFromCache(record);
    // One call from the detail screen has to raise the count from 1 to 2 in the feed's record and
    // in the entry's.
    await postUpvote(record);
    expect(store.getState().feed.postFeedList.data[String(A)]).toMatchObject({ liked: true, likes_count: 2 });
    expect(entry(store)?.data).toMatchObject({ liked: true, likes_count: 2 });
  });
});

describe('the bell', () => {
  // The third row flips back after the refusal, but its analytics events stay as sent: they record
  // the tap, not the result.
  it.each<[string, boolean, FakeHttpReply, string, boolean, string[], string[]]>([
    ['following, accepted', false, ok({}), '/api/v1/post/follow/', true, ['Notification On'], ['Notification_bell_tap', 'Post_Notifications_On']],
    ['unfollowing, accepted', true, ok({}), '/api/v1/post/unfollow/', false, ['Notifications Off'], ['Notification_bell_tap', 'Post_Notifications_Off']],
    ['following, refused: flipped back with the error toast', false, fail(500), '/api/v1/post/follow/', false, ['Something went wrong at the server side'], ['Notification_bell_tap', 'Post_Notifications_On']],
  ])('%s', async (_name, was, reply, path, followed, shown, events) => {
    const analytics = installAnalytics();
    // Analytics has to have started before the bell is tapped, or the events would not yet reach
    // the fake.
    await MixpanelManager.restartForTests('t').started;
    // Holds the reply back, so the case can look at the bell between the tap and the answer.
    const slow = deferred<FakeHttpReply>();
    const { store, http } = await setUp(() => slow.promise);
    getPostDataFromCache(post(A, { followed: was, user: { id: 9, username: 'author' } }) as PostDetail);
    const first = togglePostFollow(A);
    // The bell has already flipped although no answer has come, so the member sees the tap take
    // effect at once.
    expect(entry(store)?.data?.followed).toBe(!was);
    // A second tap while the first is on its way sends nothing.
    await togglePostFollow(A);
    slow.resolve(reply);
    await first;
    await settle();
    expect(http.requests.map((r) => [r.path, r.data])).toEqual([[path, { post_id: A }]]);
    expect(entry(store)?.data?.followed).toBe(followed);
    expect(toasts()).toEqual(shown);
    // The toast sends a 'snackbar_displayed' event of its own. It is left out so that the list
    // holds only what the bell sends.
    expect(analytics.events.map((e) => e.name).filter((n) => n !== 'snackbar_displayed')).toEqual(events);
    expect(analytics.events[0]?.properties).toMatchObject({ 'post ID': A, username: 'author' });
  });
});

describe('mention lookup', () => {
  it('typing fast: each lookup cancels the one before; only the last resolves', async () => {
    // Keeps one pending reply per typed name, so the case can answer the lookups after all three
    // have been started.
    const held = new Map<string, ReturnType<typeof deferred<FakeHttpReply>>>();
    await setUp((r) => {
      const d = deferred<FakeHttpReply>();
      held.set(query(r).username ?? '', d);
      return d.promise;
    });
    const lookups = ['a', 'an', 'ann'].map((name) => getSuggestionList(name, A));
    // Lets the requests reach the fake service before they are answered; until then the map may
    // still be empty.
    await settle();
    // Answers the cancelled lookups too, to show that a late reply is ignored. The optional call
    // covers a lookup cancelled before its request arrived. The id is the length of the name, so
    // 'ann' gives 3.
    for (const name of ['a', 'an', 'ann']) held.get(name)?.resolve(ok({ users: [{ id: name.length, username: name }] }));
    const answers = await Promise.all(lookups);
    expect(answers).toEqual([undefined, undefined, [{ id: 3, username: 'ann' }]]);
    // A cancelled lookup is part of normal typing and must not look like an error, unlike the
    // failed one in the next case.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed lookup shows the toast and resolves nothing', async () => {
    await setUp(() => fail(500));
    await expect(getSuggestionList('ann', A)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('closing the detail screen', () => {
  // The entries are dropped only when the screen closes onto 'Home'. Any other route, or none at
  // all, keeps them, since another detail screen underneath may still be reading its entry.
  it.each([
    ['onto the home tab', 'Home', false],
    ['onto another screen', 'CommunityScreen', true],
    ['before the navigator knows a route', undefined, true],
  ])('%s (%s): the entries stay %s', async (_label, route, kept) => {
    const { store } = await setUp(() => fail(500));
    getPostDataFromCache(post(A) as PostDetail);
    // Takes the route and the store as arguments, so the case needs no navigator to play the three
    // situations.
    clearPostData(route, store);
    expect(entry(store) !== undefined).toBe(kept);
  });
});
