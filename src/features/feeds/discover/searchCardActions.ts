/*
 * Analytics for post cards among search results. A like is sent with facts worked out from the
 * post and the store state the caller passes in; a tap on a result needs the post alone.
 */
import { trackPostLikeTap, trackSearchResultTap } from '@/analytics';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { communityName, postFacts } from '@/features/moderation';
import { feedPostType } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';

export const searchCardEvents = {
  like(post: PostDetail, state: RootState) {
    trackPostLikeTap(
      post.id,
      post.post_type,
      AppConstant.SEARCH,
      AppConstant.SEARCH,
      ...postFacts(post, state),
      'user',
      feedPostType(),
    );
  },
  result(post: PostDetail) {
    trackSearchResultTap('1', post.id, communityName(post));
  },
};
