import { trackPostDetailTap } from '@/analytics';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { cardEvents } from '@/features/feeds/communities/communityCardActions';
import { searchCardEvents } from '@/features/feeds/discover/searchCardActions';
import { postFacts } from '@/features/moderation/postFields';
import { AppConstant } from '@/shell/texts';

const home = cardEvents('home');

/** The account screen's card analytics: opened as "profile", likes counted as the search list does. */
export const profileCardEvents = {
  ...home,
  detail(post: PostDetail, state: RootState) {
    trackPostDetailTap(post.id, post.post_type, 'profile', ...postFacts(post, state), AppConstant.FEED);
  },
  like: searchCardEvents.like,
};
