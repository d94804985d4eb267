/*
 * Flattens a post and the store state into the positional arguments of the delete and ban
 * analytics calls. Values are matched by position alone, so swapping two of the same type would
 * compile and mislabel the event.
 */
import { trackPostBanTap, trackPostDeleteTap } from '@/analytics/track';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';
import { authorName, communityName, companyCommunity, memberUsername } from './postFields';

export function trackPostDeleted(post: PostDetail, state: RootState, level: string): void {
  trackPostDeleteTap(
    post.id,
    post.post_type,
    AppConstant.TRACK_HOME,
    level,
    communityName(post),
    companyCommunity(state).id,
    authorName(post),
    post.created_at,
    post.likes_count,
    post.comments_count,
  );
}

/**
 * Unlike a delete, the level is fixed at '1' and the member's username goes last.
 */
export function trackPostBanned(post: PostDetail, state: RootState): void {
  trackPostBanTap(
    post.id,
    post.post_type,
    AppConstant.TRACK_HOME,
    '1',
    communityName(post),
    companyCommunity(state).id,
    authorName(post),
    post.created_at,
    post.likes_count,
    post.comments_count,
    memberUsername(state),
  );
}
