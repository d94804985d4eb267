/*
 * Carries a poll vote from the detail screen back to the list that screen was opened from, and
 * takes it out again. Both exported functions wrap a vote helper as an updater and hand it to
 * applyToOrigin, which picks the target by the route's screen value. Route parameters are untyped,
 * so ids are checked before anything is written.
 */
import { updateCommunityPostState, updateIntraCompanyFeedState, updatePostListState } from '@/data/actions';
import { actionStore } from '@/data/actions/storeAccess';
import type { PostDetail } from '@/data/store/records';
import { postAction } from '@/data/store/slices/postSlice';
import { SCREEN } from '@/shell/constants/misc';
import { withVote, withoutVote, type VoteChoice } from '@/features/posts/bodies/voteMirror';

export interface DetailRouteParams {
  postId?: unknown;
  screen?: unknown;
  screenParams?: unknown;
}

type Updater = (post: PostDetail) => PostDetail;

/**
 * Number turns null and '' into 0, which would pass as an id, so they are ruled out by name. '12'
 * gives 12, while '', null and 'abc' give null.
 */
function idOf(value: unknown): number | null {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : null;
}

/** Applies an update to the one list the detail screen was opened from; unknown origins change nothing. */
function applyToOrigin(params: DetailRouteParams | undefined, update: Updater): void {
  const postId = idOf(params?.postId);
  if (postId === null) return;
  switch (params?.screen) {
    case SCREEN.DETAIL_POST: {
      // For a post opened from another post's detail, screenParams holds the parent's id, and
      // without a usable one nothing is dispatched.
      const parent = idOf(params.screenParams);
      if (parent !== null)
        actionStore().dispatch(postAction.updatePostState({ id: parent, postId, updateState: update }));
      return;
    }
    case SCREEN.FEED:
      updatePostListState(postId, update);
      return;
    case SCREEN.COMPANY:
      updateIntraCompanyFeedState(postId, update);
      return;
    case SCREEN.COMMUNITY:
      updateCommunityPostState(postId, update);
      return;
    default:
  }
}

/** The detail body's copy of a vote into its origin list; counted once with the poll's own copy. */
export function mirrorVoteToOrigin(params: DetailRouteParams | undefined, choice: VoteChoice): void {
  applyToOrigin(params, (p) => withVote(p, choice));
}

/**
 * Undoing needs just the option's id, where casting takes the whole choice.
 */
export function revertVoteInOrigin(params: DetailRouteParams | undefined, optionId: number): void {
  applyToOrigin(params, (p) => withoutVote(p, optionId));
}
