import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  MixpanelConstants,
  trackBranchEvent,
  trackPostCommentTap,
  trackPostDetailBookmarked,
  trackPostDetailBookmarkedMOE,
  trackPostDetailBookmarkRemoved,
  trackPostLikeTap,
  trackPostLikeTapMOE,
  trackPostShareTap,
  trackPostShareTapMOE,
} from '@/analytics';
import { getPostList } from '@/data/actions/postDetail';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import type { PostId } from '@/data/store/slices/postSlice';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { authorName, communityName, companyCommunity, postFacts, useDetailModeration } from '@/features/moderation';

/** Below this many comments the discover posts are asked for as soon as the post is held. */
const FEW_COMMENTS = 10;
const LEVEL = 'details';

/** The analytics of the detail screen's own post row; each reads the post as it was at the tap. */
export function detailRowAnalytics(state: () => RootState) {
  return {
    like(post: PostDetail) {
      trackBranchEvent(MixpanelConstants.EVENT_POST_LIKE_ICON_TAP);
      const args = [post.id, post.post_type, AppConstant.COMPANY, LEVEL, ...postFacts(post, state()), 'user', AppConstant.FEED] as const;
      trackPostLikeTap(...args);
      trackPostLikeTapMOE(...args);
    },
    share(post: PostDetail) {
      const now = state();
      const variant = now.feed.showShareWhatsappIcon;
      const head = [post.id, post.post_type, AppConstant.HOME, ...postFacts(post, now), AppConstant.FEED] as const;
      trackBranchEvent(MixpanelConstants.EVENT_POST_SHARE);
      trackPostShareTap(...head, variant, LEVEL, false);
      trackPostShareTapMOE(...head, variant ? 'A' : 'B', LEVEL);
    },
    bookmark(post: PostDetail, wasBookmarked: boolean) {
      const args = [post.id, post.post_type, communityName(post), authorName(post), post.created_at, post.likes_count, AppConstant.FEED] as const;
      (wasBookmarked ? trackPostDetailBookmarkRemoved : trackPostDetailBookmarked)(...args);
      trackPostDetailBookmarkedMOE(...args);
    },
    comment(post: PostDetail) {
      const company = companyCommunity(state()).name;
      const { created_at: created, likes_count: likes, comments_count: comments } = post;
      trackPostCommentTap(post.id, post.post_type, AppConstant.HOME, communityName(post), authorName(post), created, likes, comments, company, AppConstant.FEED);
    },
  };
}

/**
 * What the detail screen's post card does beyond the shared action row: its analytics, the
 * report and block entries of the card's menus, and the early discover fetch of a short thread.
 */
export function usePostRowActions(post: PostDetail, postId: PostId) {
  const store = useStore<RootState>();
  const moderation = useDetailModeration();
  const commentsCount = post.comments_count;

  useEffect(() => {
    if (typeof commentsCount === 'number' && commentsCount < FEW_COMMENTS) void getPostList(postId, 0);
  }, [commentsCount, postId, post]);

  return useMemo(() => {
    const analytics = detailRowAnalytics(() => store.getState());
    return {
      analytics,
      onReportPostPress: (record: PostDetail) => navigateTo('ReportScreen', { postId: record.id, type: AppConstant.POST, from: 'detail' }),
      onReportUserPress: (record: PostDetail) => moderation.onPost('reportUser', record),
      onBlockUserPress: (record: PostDetail) => moderation.onPost('blockUser', record),
    };
  }, [moderation, store]);
}
