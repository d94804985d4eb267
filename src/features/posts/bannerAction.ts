/*
 * Runs the action behind an engagement banner's button, chosen by the post's type. The tap is
 * recorded first for each kind, including those with no action, and then one branch opens a
 * screen, a share dialog or the system settings, or changes the feed's sort. Store values come
 * from one snapshot taken at the start, and the host supplies the sort callback.
 */
import { Linking } from 'react-native';
import { trackPnPermissionNativeDialogShown, trackPnPermissionSettingsDialogueShown, trackPostCtaTap, trackReferralBannerPressed } from '@/analytics/track/feeds';
import type { AppDispatch, RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { FEED_SELECTION_OBJ, POST_SCREEN_TYPE, POST_TYPE, type SortOption } from '@/shell/constants';
import { emit, EVENTS } from '@/shell/events';
import { feedPostType } from '@/shell/helpers';
import { shareMessage } from '@/shell/helpers/share';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';

export type FeedSortOption = SortOption;

export interface BannerContext {
  post: PostDetail;
  screen: string;
  getState: () => RootState;
  dispatch: AppDispatch;
  onPressFeedSelectionModal?: (option: FeedSortOption) => void;
}

/**
 * Post types that switch the feed's sort, mapped to their key in FEED_SELECTION_OBJ. A type absent
 * here and without its own case does nothing beyond the tap record.
 */
const SORT_BANNERS: Readonly<Record<string, keyof typeof FEED_SELECTION_OBJ>> = {
  [POST_TYPE.POPULAR]: 'popular',
  [POST_TYPE.RECENT]: 'recent',
  [POST_TYPE.TOP_OF_WEEK]: 'top_of_the_week',
  [POST_TYPE.TOP_OF_MONTH]: 'top_of_the_month',
  [POST_TYPE.TOP_OF_YEAR]: 'top_of_the_year',
};

/**
 * Turns anything but a string into '', so loosely typed or absent store fields can go to analytics
 * and messages.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Starts the share without waiting for it, so the banner action finishes while the dialog may
 * still be open.
 */
function invite(message: string): void {
  void shareMessage({ title: AppConstant.INVITE_YOUR_COLLEAGUES, message }, { dialogTitle: AppConstant.INVITE_YOUR_COLLEAGUES });
}

/** The referral screen opens at once; it loads the contest itself and offers a retry when that fails. */
function openReferral(post: PostDetail): void {
  trackReferralBannerPressed(post.post_type);
  navigateTo('ReferralEngagementBannerL2');
}

/** What a banner's button does: the CTA record, then the action of its kind (if any). */
export async function runBannerAction({ post, screen, getState, dispatch, onPressFeedSelectionModal }: BannerContext): Promise<void> {
  const state = getState();
  const flags = state.feed.uIFlag as { intra_company_feed?: { community_display_name?: unknown } };
  trackPostCtaTap(
    post.id,
    post.post_type,
    screen === POST_SCREEN_TYPE.FEED ? AppConstant.TRACK_HOME : AppConstant.TRACK_COMMUNITY,
    text(post.community?.display_name),
    text(post.user?.username),
    text(post.created_at),
    post.likes_count,
    post.comments_count,
    feedPostType(),
    text(flags.intra_company_feed?.community_display_name),
  );
  const member = state.userDetail.userDetail;
  const referralLink = text(member.referral_link);
  switch (post.post_type) {
    case POST_TYPE.REFERRAL:
      openReferral(post);
      return;
    case POST_TYPE.SHARE:
      // Without a referral link there is nothing to join with, so no dialog opens.
      if (referralLink) invite(`Hey, I'm inviting you to join Murmelo.\nJoin now - ${referralLink}`);
      return;
    case POST_TYPE.INTRA_SHARE:
      if (referralLink) {
        invite(`Hey, I'm inviting you to join ${text(member.company?.display_name)} group on Murmelo.\nJoin now - ${referralLink}`);
      }
      return;
    case POST_TYPE.NOTIFY:
      trackPnPermissionNativeDialogShown(post.post_type);
      trackPnPermissionSettingsDialogueShown(post.post_type);
      // A failure to open the settings is swallowed, so it does not reject the whole action.
      await Linking.openSettings().catch(() => undefined);
      return;
    case POST_TYPE.CREATE:
      navigateTo('CreatePost');
      return;
    default: {
      const sort = SORT_BANNERS[post.post_type];
      if (!sort) return;
      const option = FEED_SELECTION_OBJ[sort];
      // The host gets the new sort before the scroll event goes out. The event is sent even when
      // the host passed no callback.
      if (option) onPressFeedSelectionModal?.(option);
      emit(EVENTS.FEED_SCROLL_TOP);
    }
  }
}
