import { API_CONSTANT, get, post as send } from '@/data/api';
import type { AppDispatch, RootState } from '@/data/store';
import type { PostDetail, VoteChoice } from '@/data/store/records';
import { setReferralResponse } from '@/data/store/slices/feedSlice';
import { postChanged, postsRemoved, type PostChange } from '@/data/store/slices/postOps';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { AppConstant } from '@/shell/texts';

import { afterPaint } from './afterPaint';
import { actionStore } from './storeAccess';

/** The store a post write goes to; the app's own unless a screen names its provider's. */
export interface PostStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** `busy`: the same write for the post was still on its way, so nothing was sent. */
export type PostWriteResult = 'done' | 'refused' | 'busy';

// One request per post and kind at a time: a second tap while one runs is dropped.
const inFlight = new Set<string>();

interface Write {
  target: PostStore;
  post: PostDetail;
  key: string;
  change: PostChange;
  undo: PostChange;
  request: () => Promise<unknown>;
  onAccepted?: () => void;
  /** Runs after every copy is undone, before the error toast. */
  onRefused?: () => void;
  refusal: (error: unknown) => string | unknown;
}

/**
 * The one rule for the member's own changes: every copy changes at once, the request goes out
 * once, and a refusal undoes every copy and says so.
 */
async function optimistic({ target, post, key, change, undo, request, onAccepted, onRefused, refusal }: Write): Promise<PostWriteResult> {
  const lock = `${key}:${String(post.id)}`;
  if (inFlight.has(lock)) return 'busy';
  inFlight.add(lock);
  target.dispatch(postChanged({ id: post.id, change, shown: post }));
  try {
    // The change shows first; the request follows.
    await afterPaint();
    await request();
  } catch (error) {
    target.dispatch(postChanged({ id: post.id, change: undo }));
    onRefused?.();
    showError(refusal(error));
    return 'refused';
  } finally {
    inFlight.delete(lock);
  }
  onAccepted?.();
  return 'done';
}

/** Likes the post, or takes the like back when the shown copy is liked. */
export function likePost(post: PostDetail, target: PostStore = actionStore()): Promise<PostWriteResult> {
  const wasLiked = post.liked === true;
  return optimistic({
    target,
    post,
    key: 'like',
    change: { kind: 'like', liked: !wasLiked },
    undo: { kind: 'like', liked: wasLiked },
    request: () => send<unknown>(wasLiked ? API_CONSTANT.DISLIKE_POST : API_CONSTANT.LIKE_POST, { post_id: post.id }),
    refusal: (error) => error,
  });
}

export function bookmarkPost(post: PostDetail, target: PostStore = actionStore()): Promise<PostWriteResult> {
  const was = post.bookmarked === true;
  return optimistic({
    target,
    post,
    key: 'bookmark',
    change: { kind: 'bookmark', bookmarked: !was },
    undo: { kind: 'bookmark', bookmarked: was },
    request: () => send<unknown>(was ? API_CONSTANT.POST_UN_BOOKMARK : API_CONSTANT.POST_BOOKMARK, { post_id: post.id }),
    onAccepted: () => {
      showSuccess(was ? AppConstant.REMOVED_BOOKMARKS : AppConstant.ADD_BOOKMARKS);
      // A loaded bookmarks list starts over so it holds the change in the server's order.
      if (target.getState().userDetail.bookmarkList.length > 0) {
        // Loaded on first use: the member's lists are not needed for the first screen.
        void import('./member')
          .then(({ getBookmarkAction }) => getBookmarkAction(target.dispatch, `?limit=${API_CONSTANT.FEED_POSTS_LIMIT}&offset=0`))
          .catch(() => undefined);
      }
    },
    refusal: (error) => error,
  });
}

export interface VoteOptions {
  target?: PostStore;
  /** The body's own undo of what it drew for the vote. */
  onRefused?: () => void;
}

/** A vote in a poll, salary poll or vibe check; a post already voted on keeps its vote. */
export function votePoll(post: PostDetail, choice: VoteChoice, { target = actionStore(), onRefused }: VoteOptions = {}): Promise<PostWriteResult> {
  return optimistic({
    target,
    post,
    key: 'vote',
    change: { kind: 'vote', choice },
    undo: { kind: 'unvote', optionId: choice.id },
    request: () => send<unknown>(API_CONSTANT.VOTE_POLL, { post_id: post.id, poll_option_id: choice.id }),
    onRefused,
    refusal: () => TOAST_MESSAGE.VOTE_NOT_SAVED,
  });
}

/** Records a share the member made; every copy counts it once the service has. Rejects on failure. */
export async function recordShare(post: PostDetail, target: PostStore = actionStore()): Promise<void> {
  await send<unknown>(API_CONSTANT.SHARE_POST, { post_id: post.id });
  target.dispatch(postChanged({ id: post.id, change: { kind: 'share' }, shown: post }));
}

/** A comment or reply written or removed under the post: every list's copy counts it. */
export function countComments(postId: number | string, by: number, target: PostStore = actionStore()): void {
  const id = Number(postId);
  if (Number.isFinite(id)) target.dispatch(postChanged({ id, change: { kind: 'comments', by } }));
}

/** The service's fresh record replaces every held copy. */
export function receivePost(record: PostDetail, target: PostStore = actionStore()): void {
  target.dispatch(postChanged({ id: record.id, change: { kind: 'replace', post: record } }));
}

/**
 * The post leaves every list; each list's next page starts one earlier. `keep`: a detail screen
 * that stays drawn while it closes keeps its record.
 */
export function removePostEverywhere(postId: number, target: PostStore = actionStore(), keep?: string): void {
  target.dispatch(postsRemoved({ ids: [postId], keep }));
}

/** The posts and every other post by the author leave every list (after a block). */
export function removeAuthorEverywhere(
  authorId: number | string,
  postIds: number[],
  target: PostStore = actionStore(),
  keep?: string,
): void {
  target.dispatch(postsRemoved({ ids: postIds, authorId, keep }));
}

/** The referral record behind the referral banner; a failure rejects and stores nothing. */
export async function loadReferral(target: PostStore = actionStore()): Promise<void> {
  const answer = await get<{ data?: unknown }>(API_CONSTANT.REFERRAL);
  const body = answer.data;
  if (body && typeof body === 'object') target.dispatch(setReferralResponse(body as Record<string, unknown>));
}
