/*
 * Builds the analytics calls for the actions on a list's post cards and exports the set used for
 * communities. `cardEvents` closes over the list's source name; its methods take the post and the
 * current state, derive the values with the moderation helpers and hand them to the trackers.
 * Values are passed by position, so their order in each call carries the meaning.
 */
import {
  trackBranchEvent,
  trackPostCommentTap,
  trackPostDeleteTap,
  trackPostDeleteWarnTap,
  trackPostBanTap,
  trackPostDetailTap,
  trackPostLikeTap,
  trackPostLikeTapMOE,
  trackPostOptionTap,
  trackPostReportTap,
  trackPostShareTap,
  trackPostShareTapMOE,
  trackPostUsernameTap,
} from '@/analytics';
import { MixpanelConstants } from '@/analytics/constants';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import type { PostActionKind } from '@/features/moderation';
import {
  authorName,
  communityName,
  companyCommunity,
  memberUsername,
  postFacts,
} from '@/features/moderation';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';

const FEED = AppConstant.FEED;

/** The analytics of a list's card actions with the list's own source, values in their fixed order. */
export const cardEvents = (SOURCE: string) => ({
  // `postFacts` is spread into the arguments, so a change to its length or order shifts whatever
  // follows it, here the closing FEED.
  detail(post: PostDetail, state: RootState) {
    trackPostDetailTap(post.id, post.post_type, SOURCE, ...postFacts(post, state), FEED);
  },
  like(post: PostDetail, state: RootState) {
    trackBranchEvent(MixpanelConstants.EVENT_POST_LIKE_ICON_TAP);
    // One tuple feeds both like trackers, so they receive identical values. `as const` keeps its
    // length and positions fixed, which TypeScript needs to spread it into separate parameters.
    const values = [post.id, post.post_type, SOURCE, FEED, ...postFacts(post, state), 'user', FEED] as const;
    trackPostLikeTap(...values);
    trackPostLikeTapMOE(...values);
  },
  share(post: PostDetail, state: RootState) {
    const variant = state.feed.showShareWhatsappIcon;
    trackBranchEvent(MixpanelConstants.EVENT_POST_SHARE);
    const head = [post.id, post.post_type, SOURCE, ...postFacts(post, state), FEED] as const;
    // This tracker gets the variant exactly as stored, even when it is unset; only the second one
    // falls back to "B".
    trackPostShareTap(...head, variant, FEED);
    // The variant itself ("A", "B", "C"), so each one can be told apart.
    trackPostShareTapMOE(...head, variant || 'B', FEED);
  },
  comment(post: PostDetail, state: RootState) {
    const c = companyCommunity(state);
    trackPostCommentTap(
      post.id,
      post.post_type,
      SOURCE,
      communityName(post),
      authorName(post),
      post.created_at,
      post.likes_count,
      post.comments_count,
      c.name,
      FEED,
    );
  },
  option(post: PostDetail, state: RootState) {
    trackPostOptionTap(post.id, post.post_type, SOURCE, FEED, ...postFacts(post, state), FEED);
  },
  // The name from the state goes fifth and the author's name goes last, after FEED. Keep the two
  // apart when changing the order.
  username(post: PostDetail, state: RootState) {
    trackPostUsernameTap(
      post.id,
      post.post_type,
      SOURCE,
      communityName(post),
      memberUsername(state),
      post.created_at,
      post.likes_count,
      post.comments_count,
      FEED,
      authorName(post),
    );
  },
  /** Once the server accepted a confirmation. Block and boost record nothing of their own. */
  done(kind: PostActionKind, post: PostDetail, state: RootState) {
    // The four recorded kinds share these values but not one argument list: a plain delete passes
    // FEED where the others pass '1', and it leaves out `me`. Any other kind matches no branch and
    // sends nothing.
    const tail = postFacts(post, state);
    const me = memberUsername(state);
    if (kind === 'deletePost') trackPostDeleteTap(post.id, post.post_type, SOURCE, FEED, ...tail);
    else if (kind === 'deleteWarnPost') trackPostDeleteWarnTap(post.id, post.post_type, SOURCE, '1', ...tail, me);
    else if (kind === 'banUser') trackPostBanTap(post.id, post.post_type, SOURCE, '1', ...tail, me);
    else if (kind === 'reportUser') trackPostReportTap('', '', post.id, post.post_type, SOURCE, '1', ...tail, me);
  },
});

export const communityCardEvents = cardEvents(POST_SCREEN_TYPE.COMMUNITY);
