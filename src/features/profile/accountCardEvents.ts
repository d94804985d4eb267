import { trackPostDetailTap } from '@/analytics';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { cardEvents, searchCardEvents } from '@/features/feeds';
import { postFacts } from '@/features/moderation';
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
