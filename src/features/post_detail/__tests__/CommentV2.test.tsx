/*
 * Checks that a comment's menu offers what the comment's options allow and that each entry asks
 * for the right moderation action. `draw` renders one comment inside a moderation scope and spies
 * on the asks; `choose` opens the menu of a given comment and presses an entry by its title. The
 * assertions then compare action, target and origin, so a request aimed at the post or at a parent
 * comment fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { postAction } from '@/data/store/slices/postSlice';
import { ModerationScope } from '@/features/moderation';
import { spyOnAsks } from '@/features/moderation/testing/asks';

import { CommentV2 } from '../CommentV2';

const POST_ID = 7;
const POST = { id: POST_ID, title: 'P', post_type: 'text', created_at: '2026-12-01T10:00:00Z', likes_count: 0, comments_count: 1, user: { id: 9, username: 'author' } };

/**
 * Author ids are the comment's id plus 100, so comment 1 is by user 101 and a mix-up of the two
 * ids would show.
 */
const comment = (id: number, options: Record<string, boolean>, extra: Record<string, unknown> = {}) =>
  ({ id, content: `Comment ${id}`, comment_type: 'text', user: { id: id + 100, username: `m${id}` }, likes_count: 0, replies_count: 0, reply_to: null, options, ...extra }) as unknown as CommentDetail;

/**
 * `draw` gives this object to the scope, and it must come back with each ask.
 */
const ORIGIN = { kind: 'detail', postId: POST_ID, opener: 'Feed' } as const;

function draw(item: CommentDetail) {
  const store = createAppStore();
  // The post is placed in the store before rendering, so the comment is drawn with its post's
  // entry present.
  store.dispatch(postAction.getPostFromFeedCache(POST as PostDetail));
  const asks = spyOnAsks();
  render(
    <Provider store={store}>
      <ModerationScope detail={ORIGIN}>
        <CommentV2 item={item} index={2} postId={POST_ID} />
      </ModerationScope>
    </Provider>,
  );
  // What was asked, by action and target: a comment target, never a post.
  return { asked: () => asks.mock.calls.map(([ask]) => [ask.action, ask.target, ask.origin]) };
}

// Takes the spy off again, so asks from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries the whole comment as well as its id, so the ask must hand over the record itself.
 */
const onComment = (c: CommentDetail) => ({ kind: 'comment', postId: POST_ID, commentId: c.id, comment: c });

/**
 * Two separate acts: the menu's entries must be drawn before one can be found by its text.
 */
async function choose(commentId: number, title: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`comment-menu-${commentId}`)));
  await act(async () => fireEvent.press(screen.getByText(title)));
}

describe('a comment\'s menu', () => {
  // Each key the server offers asks for its action on the comment, from the detail screen.
  it.each([
    ['delete', 'Delete comment', 'deleteComment'],
    ['delete_and_warn', 'Delete & warn', 'deleteWarnComment'],
    ['ban', 'Ban', 'banUser'],
    ['report_user', 'Report user', 'reportUser'],
    ['block_user', 'Block user', 'blockUser'],
  ])('%p ("%s") asks for %s on the comment', async (key, title, action) => {
    // Exactly one option is set, so the entry pressed can only come from that key.
    const item = comment(1, { [key]: true });
    const { asked } = draw(item);
    await choose(1, title);
    // Comparing the whole list also fails on a second ask.
    expect(asked()).toEqual([[action, onComment(item), ORIGIN]]);
  });

  it.each([
    ['report_user', 'Report user', 'reportUser'],
    ['delete', 'Delete comment', 'deleteComment'],
  ])('%p in a reply\'s menu acts on the reply', async (key, title, action) => {
    // The parent gets no options and the reply gets one, so a menu built from the parent's options
    // would lack the entry.
    const reply = comment(11, { [key]: true }, { reply_to: 1 });
    const { asked } = draw(comment(1, {}, { replies: [reply], replies_count: 1 }));
    await choose(11, title);
    expect(asked()).toEqual([[action, onComment(reply), ORIGIN]]);
  });

  it('offers no "Downvote" and only the keys that are set', async () => {
    // `block_user` is present but false: a key counts by its value, not by being there.
    draw(comment(1, { report_user: true, block_user: false }));
    await act(async () => fireEvent.press(screen.getByTestId('comment-menu-1')));
    expect([screen.queryByText('Downvote'), screen.queryByText('Block user')]).toEqual([null, null]);
    expect(screen.getByText('Report user')).toBeTruthy();
  });
});
