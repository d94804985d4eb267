import { trackPostLikeTap, trackSearchResultTap } from '@/analytics';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { authorName, communityName, companyCommunity } from '@/features/feeds/moderation/postFields';
import { feedPostType } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';

export const searchCardEvents = {
  like(post: PostDetail, state: RootState) {
    const c = companyCommunity(state);
    trackPostLikeTap(
      post.id,
      post.post_type,
      AppConstant.SEARCH,
      AppConstant.SEARCH,
      communityName(post),
      c.id,
      authorName(post),
      post.created_at,
      post.likes_count,
      post.comments_count,
      'user',
      feedPostType(),
    );
  },
  result(post: PostDetail) {
    trackSearchResultTap('1', post.id, communityName(post));
  },
};
