import type { CommentDetail, PostDetail } from '@/data/store/records';
import { isRecord } from '@/data/store/records';
import type { RootState } from '@/data/store';
import { POST_TYPE } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';

/** The member's company community, as the server's flags name it. */
export function companyCommunity(state: RootState): { id: number | string | undefined; name: string | undefined } {
  const feed = state.feed.uIFlag.intra_company_feed;
  if (!isRecord(feed)) return { id: undefined, name: undefined };
  const id =
    typeof feed.community_id === 'number' || typeof feed.community_id === 'string' ? feed.community_id : undefined;
  const name = typeof feed.community_display_name === 'string' ? feed.community_display_name : undefined;
  return { id, name };
}

export function memberUsername(state: RootState): string | undefined {
  const name = (state.userDetail.userDetail as { username?: unknown }).username;
  return typeof name === 'string' ? name : undefined;
}

export const communityName = (post: Pick<PostDetail, 'community'> | undefined): string | undefined =>
  typeof post?.community?.display_name === 'string' ? post.community.display_name : undefined;

export const authorName = (record: { user?: { username?: unknown } } | undefined): string | undefined =>
  typeof record?.user?.username === 'string' ? record.user.username : undefined;

/**
 * The post's facts most post events carry, in their fixed order: community,
 * company community id, author, creation time, likes, comments.
 */
export const postFacts = (post: PostDetail, state: RootState) =>
  [communityName(post), companyCommunity(state).id, authorName(post), post.created_at, post.likes_count, post.comments_count] as const;

/** The media word of the comment moderation events. */
export const commentMedia = (comment: Pick<CommentDetail, 'comment_type'>): string =>
  comment.comment_type === POST_TYPE.SALARY ? POST_TYPE.SALARY : AppConstant.GIF;
