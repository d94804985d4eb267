import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { postAction } from '@/data/store/slices/postSlice';
import { ModalBarsContext } from '@/features/moderation';

import { CommentV2 } from '../CommentV2';

const POST_ID = 7;
const POST = { id: POST_ID, title: 'P', post_type: 'text', created_at: '2026-12-01T10:00:00Z', likes_count: 0, comments_count: 1, user: { id: 9, username: 'author' } };

const comment = (id: number, options: Record<string, boolean>, extra: Record<string, unknown> = {}) =>
  ({ id, content: `Comment ${id}`, comment_type: 'text', user: { id: id + 100, username: `m${id}` }, likes_count: 0, replies_count: 0, reply_to: null, options, ...extra }) as unknown as CommentDetail;

type BarName = 'showCommentDeleteModal' | 'showDeleteWarnModal' | 'showUserBanModal' | 'showReportUserModal' | 'showBlockUserModal';

function draw(item: CommentDetail) {
  const store = createAppStore();
  store.dispatch(postAction.getPostFromFeedCache(POST as PostDetail));
  const post = store.getState().post.postDetails[String(POST_ID)]?.data;
  const bars = {
    showCommentDeleteModal: jest.fn(),
    showDeleteWarnModal: jest.fn(),
    showUserBanModal: jest.fn(),
    showReportUserModal: jest.fn(),
    showBlockUserModal: jest.fn(),
  };
  render(
    <Provider store={store}>
      <ModalBarsContext.Provider value={bars as never}>
        <CommentV2 item={item} index={2} postId={POST_ID} />
      </ModalBarsContext.Provider>
    </Provider>,
  );
  return { bars, post };
}

async function choose(commentId: number, title: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`comment-menu-${commentId}`)));
  await act(async () => fireEvent.press(screen.getByText(title)));
}

describe('a comment\'s menu', () => {
  // Each key the server offers opens its own confirmation, addressed by the comment's place.
  it.each<[string, string, BarName, (c: CommentDetail, post: unknown) => unknown[]]>([
    ['delete', 'Delete post', 'showCommentDeleteModal', (c) => [c, undefined, 2]],
    ['delete_and_warn', 'Delete & warn', 'showDeleteWarnModal', (c) => [c, undefined, 2]],
    ['ban', 'Ban', 'showUserBanModal', (c, post) => [post, true, c]],
    ['report_user', 'Report user', 'showReportUserModal', (c) => [c]],
    ['block_user', 'Block user', 'showBlockUserModal', (c) => [c]],
  ])('%p ("%s") opens %s for the comment', async (key, title, bar, args) => {
    const item = comment(1, { [key]: true });
    const { bars, post } = draw(item);
    await choose(1, title);
    expect(bars[bar].mock.calls).toEqual([args(item, post)]);
    expect(Object.entries(bars).filter(([name, fn]) => name !== bar && fn.mock.calls.length > 0)).toEqual([]);
  });

  it.each<[string, string, BarName, (r: CommentDetail) => unknown[]]>([
    ['report_user', 'Report user', 'showReportUserModal', (r) => [r]],
    ['delete', 'Delete post', 'showCommentDeleteModal', (r) => [r, 2, 0]],
  ])('%p in a reply\'s menu acts on the reply', async (key, title, bar, args) => {
    const reply = comment(11, { [key]: true }, { reply_to: 1 });
    const { bars } = draw(comment(1, {}, { replies: [reply], replies_count: 1 }));
    await choose(11, title);
    expect(bars[bar].mock.calls).toEqual([args(reply)]);
  });

  it('offers no "Downvote" and only the keys that are set', async () => {
    draw(comment(1, { report_user: true, block_user: false }));
    await act(async () => fireEvent.press(screen.getByTestId('comment-menu-1')));
    expect([screen.queryByText('Downvote'), screen.queryByText('Block user')]).toEqual([null, null]);
    expect(screen.getByText('Report user')).toBeTruthy();
  });
});
