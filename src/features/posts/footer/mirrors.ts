/*
 * Copies a like, share or bookmark made on a card into the store list that card belongs to. The
 * three functions work alike: each switches on the card's screen value and dispatches the matching
 * slice action, and an unknown screen dispatches nothing. Company and mentions cards share one
 * action. The post screen goes through the post slice, whose actions take differently shaped
 * payloads.
 */
import type { AppDispatch } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { updateCommunityListState, updateCommunityPostLikes, updateCommunityPostShares } from '@/data/store/slices/communitySlice';
import {
  updateCompanyFeedLikes,
  updateCompanyFeedShareCount,
  updateFeedLikes,
  updateFeedListState,
  updateFeedShareCount,
  updateIntraCompanyFeedListState,
} from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { POST_SCREEN_TYPE } from '@/shell/constants/enums';

// Each change lands in the list the card stands in, named by its screen value. The company
// actions also reach the company feed and mentions lists that are drawn (company slice).

/** `wasLiked` is the state before the tap; `likeCount` the count after it. */
export function mirrorLike(dispatch: AppDispatch, screen: string, postId: number, wasLiked: boolean, likeCount: number): void {
  // isLiked carries the state before the tap next to the count after it. Liking a post with 4
  // likes sends isLiked false and likeCount 5.
  const payload = { likedPostId: postId, likeCount, isLiked: wasLiked };
  switch (screen) {
    case POST_SCREEN_TYPE.FEED:
      dispatch(updateFeedLikes(payload));
      return;
    case POST_SCREEN_TYPE.COMMUNITY:
      dispatch(updateCommunityPostLikes(payload));
      return;
    case POST_SCREEN_TYPE.COMPANY:
    case POST_SCREEN_TYPE.MENTIONS:
      dispatch(updateCompanyFeedLikes(payload));
      return;
    case POST_SCREEN_TYPE.POST:
      // This action takes the new state instead, hence the negation: wasLiked false becomes liked
      // true.
      dispatch(postAction.updateUpvote({ postId, liked: !wasLiked }));
      return;
    default:
  }
}

/**
 * shareCount is the total to store, not a difference.
 */
export function mirrorShare(dispatch: AppDispatch, screen: string, postId: number, shareCount: number): void {
  const payload = { sharedPostId: postId, shareCount };
  switch (screen) {
    case POST_SCREEN_TYPE.FEED:
      dispatch(updateFeedShareCount(payload));
      return;
    case POST_SCREEN_TYPE.COMMUNITY:
      dispatch(updateCommunityPostShares(payload));
      return;
    case POST_SCREEN_TYPE.COMPANY:
    case POST_SCREEN_TYPE.MENTIONS:
      dispatch(updateCompanyFeedShareCount(payload));
      return;
    case POST_SCREEN_TYPE.POST:
      // Only the id is sent here, so the shareCount argument plays no part for this screen.
      dispatch(postAction.incrementShareCount({ postId }));
      return;
    default:
  }
}

/**
 * Unlike mirrorLike, this takes the state after the tap.
 */
export function mirrorBookmark(dispatch: AppDispatch, screen: string, postId: number, bookmarked: boolean): void {
  // Returns a copy with the flag set, leaving the given post unchanged. It sets the value rather
  // than toggling it, so applying it twice gives the same result.
  const updateState = (post: PostDetail): PostDetail => ({ ...post, bookmarked });
  switch (screen) {
    case POST_SCREEN_TYPE.FEED:
      dispatch(updateFeedListState({ id: postId, updateState }));
      return;
    case POST_SCREEN_TYPE.COMMUNITY:
      dispatch(updateCommunityListState({ id: postId, updateState }));
      return;
    case POST_SCREEN_TYPE.COMPANY:
    case POST_SCREEN_TYPE.MENTIONS:
      dispatch(updateIntraCompanyFeedListState({ id: postId, updateState }));
      return;
    case POST_SCREEN_TYPE.POST:
      // The post slice receives the plain value instead of an updater function.
      dispatch(postAction.updateBookmark({ postId, bookmarked }));
      return;
    default:
  }
}
