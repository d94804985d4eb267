/*
 * Checks the reducer behind open post screens, which keeps one entry per post id with the post,
 * its comments, attachments and discover posts. Most cases start from two open posts with B active
 * and then act on A, since a late answer may belong to a screen that is no longer shown. Actions
 * name the post they mean; attaching a file is the exception and goes to the active post. Comment
 * changes must also keep the reply count and the post's comment count in step.
 */
import reducer, { initialState, postAction, type PostState } from '../postSlice';
import { postChanged } from '../postOps';

const A = 1;
const B = 2;
const comment = (id: number, extra: Record<string, unknown> = {}) => ({ id, content: `c${id}`, ...extra });
/**
 * Counts start at 2 comments and 5 likes, the numbers from which the expected values below are
 * worked out.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, post_type: 'text', comments_count: 2, likes_count: 5, ...extra });

/**
 * Post A holds comment 10 with replies 11 and 12, and comment 20; post B holds comment 30. B is
 * made active last, so an action that wrongly used the active post would show up in B.
 */
function twoScreens(): PostState {
  let state = reducer(initialState, postAction.getPostFromFeedCache(post(A)));
  state = reducer(state, postAction.setComments({ id: A, list: [comment(10, { replies: [comment(11), comment(12)], replies_count: 2 }), comment(20)] }));
  state = reducer(state, postAction.getPostFromFeedCache(post(B)));
  state = reducer(state, postAction.setComments({ id: B, list: [comment(30)] }));
  return reducer(state, postAction.setActivePostId(B));
}

/**
 * Entries are keyed by the id as a string; an unknown post gives undefined, hence the optional
 * chaining in the checks.
 */
const entry = (s: PostState, id: number) => s.postDetails[String(id)];

describe('actions name their post, whatever screen is shown', () => {
  it('a comment added for post A while post B is shown lands in A', () => {
    const state = reducer(twoScreens(), postAction.updateCommentToTop({ postId: A, comment: comment(40) }));
    expect(entry(state, A)?.comment.map((c) => c.id)).toEqual([40, 10, 20]);
    // Adding a comment raises the post's count from 2 to 3 along with the list, while B's list
    // stays as it was.
    expect(entry(state, A)?.data?.comments_count).toBe(3);
    expect(entry(state, B)?.comment.map((c) => c.id)).toEqual([30]);
  });

  it('a late comment page for A is appended to A', () => {
    const state = reducer(twoScreens(), postAction.addComments({ postId: A, list: [comment(50)] }));
    expect(entry(state, A)?.comment.map((c) => c.id)).toEqual([10, 20, 50]);
    expect(entry(state, B)?.comment).toHaveLength(1);
  });

  it('an upvote on B changes only B, and once only', () => {
    let state = reducer(twoScreens(), postChanged({ id: B, change: { kind: 'like', liked: true } }));
    // The repeated like finds the post already liked, so the count goes from 5 to 6 and not to 7.
    state = reducer(state, postChanged({ id: B, change: { kind: 'like', liked: true } }));
    expect(entry(state, B)?.data).toMatchObject({ liked: true, likes_count: 6 });
    expect(entry(state, A)?.data).toMatchObject({ liked: false, likes_count: 5 });
  });

  it('an action for a post with no entry changes nothing', () => {
    const state = twoScreens();
    // No entry is created for post 99; the same state object comes back.
    expect(reducer(state, postChanged({ id: 99, change: { kind: 'like', liked: true } }))).toBe(state);
  });
});

describe('comments addressed by id', () => {
  // Without `afterReplyId` the new reply goes in front of 11 and 12; with 12 it goes right behind
  // that reply, here at the end.
  it.each([
    ['a top-level comment', undefined, [99, 11, 12]],
    ['the second reply', 12, [11, 12, 99]],
  ])('a reply to %s is inserted in place, marked, and counted under its comment and on the post', (_label, afterReplyId, expected) => {
    const state = reducer(twoScreens(), postAction.setReplayToTop({ postId: A, commentId: 10, afterReplyId, replay: comment(99) }));
    const parent = entry(state, A)?.comment[0];
    expect(parent?.replies.map((r) => r.id)).toEqual(expected);
    expect(parent?.replies.find((r) => r.id === 99)?.forceUpdate).toBe(true);
    // One reply raises two counts: the parent's from 2 to 3 and the post's from 2 to 3.
    expect(parent?.replies_count).toBe(3);
    expect(entry(state, A)?.data?.comments_count).toBe(3);
  });

  it('likes and deletes the comment with that id after the list has moved', () => {
    // Comment 40 goes to the top and pushes comment 10 from index 0 to 1, so an action that relied
    // on an earlier index would hit the wrong comment. The post's count is now 3.
    let state = reducer(twoScreens(), postAction.updateCommentToTop({ postId: A, comment: comment(40) }));
    // Id 12 belongs to a reply, so the search has to look inside the replies and not just at the
    // top level.
    state = reducer(state, postAction.updateCommentUpvote({ postId: A, commentId: 12, likeState: true }));
    expect(entry(state, A)?.comment[1]?.replies[1]).toMatchObject({ id: 12, liked: true, likes_count: 1 });
    state = reducer(state, postAction.deleteComments({ postId: A, commentId: 20 }));
    expect(entry(state, A)?.comment.map((c) => c.id)).toEqual([40, 10]);
    expect(entry(state, A)?.data?.comments_count).toBe(2);
    // Deleting a reply lowers the parent's `replies_count` from 2 to 1 and also the post's count,
    // which went from 3 to 2 with comment 20 and now reaches 1.
    state = reducer(state, postAction.deleteComments({ postId: A, commentId: 11 }));
    expect(entry(state, A)?.comment[1]).toMatchObject({ replies_count: 1, replies: [{ id: 12 }] });
    // The service counts replies among the post's comments.
    expect(entry(state, A)?.data?.comments_count).toBe(1);
  });
});

describe('first comment page and attachments', () => {
  // An empty first page does not end the paging by itself, whereas a missing list marks the
  // comments as done.
  it.each([
    ['an empty list', [], false],
    ['no list', undefined, true],
  ])('setComments with %s leaves isCommentDone %s', (_label, list, done) => {
    const state = reducer(twoScreens(), postAction.setComments({ id: A, list }));
    expect(entry(state, A)?.isCommentDone).toBe(done);
  });

  it.each([
    ['selectedGif', postAction.updateGif, postAction.clearGif],
    ['selectedImage', postAction.updateImage, postAction.clearImage],
    ['selectedSalaryData', postAction.setSalaryData, postAction.clearSalaryData],
  ] as const)('%s: attached to the active post only, cleared on the post named', (field, attach, clear) => {
    // Attaching names no post, so the value lands on B, the active one.
    let state = reducer(twoScreens(), attach({ id: 'pick1' }));
    expect(entry(state, B)?.[field]).toEqual({ id: 'pick1' });
    expect(entry(state, A)?.[field]).toBeUndefined();
    // Clearing does name its post: for A, which holds nothing, it must leave B's attachment alone.
    state = reducer(state, clear({ postId: A }));
    expect(entry(state, B)?.[field]).toEqual({ id: 'pick1' });
    state = reducer(state, clear({ postId: B }));
    // The key itself has to be gone; a field left behind with the value undefined would fail here.
    expect(Object.keys(entry(state, B) ?? {})).not.toContain(field);
  });

  it.each([
    ['setIsCommentDone', postAction.setIsCommentDone],
    ['setCommentLoadingDoneState', postAction.setCommentLoadingDoneState],
  ] as const)('%s marks only the named post done', (_name, mark) => {
    const state = reducer(twoScreens(), mark({ postId: A, done: true }));
    expect(entry(state, A)?.isCommentDone).toBe(true);
    expect(entry(state, B)?.isCommentDone).toBe(false);
  });

  it('never offers delete on discover posts', () => {
    // The incoming post allows deletion, but `delete` is stored as false; the other options, such
    // as `report_post`, pass through unchanged.
    const state = reducer(twoScreens(), postAction.updateDiscoverFeed({ postId: A, list: [post(7, { options: { delete: true, report_post: true } })] }));
    expect(entry(state, A)?.discoverFeed[0]?.options).toEqual({ delete: false, report_post: true });
  });
});
