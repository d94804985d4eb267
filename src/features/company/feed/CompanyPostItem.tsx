/*
 * Draws one post of the company or mentions list and turns taps on it into analytics events,
 * navigation and moderation dialogs. The handlers are built once and fetch the post and the store
 * state when they run, so a tap reports current values without the row subscribing to the store.
 * `sameCompanyCard` then decides whether new props redraw the row at all.
 */
import { memo, useMemo } from 'react';
import { useStore } from 'react-redux';

import { trackBranchEvent } from '@/analytics/attribution';
import { MixpanelConstants } from '@/analytics/constants';
import { trackPostLikeTapMOE, trackPostShareTapMOE } from '@/analytics/mirror';
import { trackPostCommentTap, trackPostDetailTap, trackPostLikeTap, trackPostOptionTap, trackPostShareTap } from '@/analytics/track';
import { keepOpenedPost } from '@/data/actions/feed';
import type { RootState } from '@/data/store';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { authorName, communityName, companyCommunity, postFacts, useListModeration, useMemberSheet } from '@/features/moderation';
import { Post, useLatestPostHolder } from '@/features/posts';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';

const SOURCE = 'Company';
const DETAIL_SCREEN = 'company';

export interface CompanyPostItemProps {
  item: PostDetail;
  /** "Company" on the company lists, "Mentions" on the mentions list. */
  screen?: string;
}

/** One company post card; its menu opens the dialogs of the list it stands in. */
function CompanyPostItemView({ item, screen = POST_SCREEN_TYPE.COMPANY }: CompanyPostItemProps) {
  // The store itself is taken instead of a selector, so a state change does not redraw the row by
  // itself.
  const store = useStore<RootState>();
  // Any screen other than mentions falls to the company list; this value picks the dialogs and is
  // also passed to the report screen.
  const list = screen === POST_SCREEN_TYPE.MENTIONS ? 'mentions' : 'company';
  const moderation = useListModeration(list);
  const openMember = useMemberSheet();
  // Bound per post once, reading the newest copy when called: a like redraws the footer alone.
  const latest = useLatestPostHolder(item);
  const postId = item.id;
  const handlers = useMemo(() => {
    // Looks up the state at the time of the tap; the result is spread into the middle of the
    // tracking arguments, so its order matters.
    const facts = (post: PostDetail) => postFacts(post, store.getState());
    return {
      trackEventsOnLikePress: () => {
        const post = latest();
        trackBranchEvent(MixpanelConstants.EVENT_POST_LIKE_ICON_TAP);
        // `as const` keeps this a tuple, which can be spread into fixed parameters, and both
        // trackers get the same values.
        const args = [post.id, post.post_type, SOURCE, 'feed', ...facts(post), 'user', SOURCE] as const;
        trackPostLikeTap(...args);
        trackPostLikeTapMOE(...args);
      },
      onPressDetail: () => {
        const post = latest();
        trackPostDetailTap(post.id, post.post_type, SOURCE, ...facts(post), SOURCE);
        // The post is handed to the store before the route is pushed, since the route itself
        // carries just the id.
        keepOpenedPost(store.dispatch, post);
        pushRoute('DetailPostScreen', { postId: post.id, screen: DETAIL_SCREEN });
      },
      // The report screen takes the post out of this list and reloads it once the report is in.
      onReportPostPress: () => navigateTo('ReportScreen', { postId, type: AppConstant.POST, from: list }),
      onReportUserPress: () => moderation.confirm('reportUser', latest()),
      onBlockUserPress: () => moderation.confirm('blockUser', latest()),
      onCommentPress: () => {
        const post = latest();
        const name = companyCommunity(store.getState()).name;
        trackPostCommentTap(post.id, post.post_type, SOURCE, communityName(post), authorName(post), post.created_at, post.likes_count, post.comments_count, name, 'feed');
      },
      onSharePress: () => {
        const post = latest();
        const icon = store.getState().feed.showShareWhatsappIcon;
        trackBranchEvent(MixpanelConstants.EVENT_POST_SHARE);
        trackPostShareTap(post.id, post.post_type, SOURCE, ...facts(post), SOURCE, icon, 'feed');
        // This tracker takes the icon flag as a letter, 'A' when the icon is shown and 'B' when
        // not, while the call above passes it unchanged.
        trackPostShareTapMOE(post.id, post.post_type, SOURCE, ...facts(post), SOURCE, icon ? 'A' : 'B', 'feed');
      },
      onPressOption: () => {
        const post = latest();
        trackPostOptionTap(post.id, post.post_type, SOURCE, 'feed', ...facts(post), SOURCE);
      },
      onPressBan: () => moderation.confirm('banUser', latest()),
      onPressMenuDelete: () => moderation.confirm('deletePost', latest()),
      onPressBoost: () => moderation.confirm('boostPost', latest()),
      onPressUserName: () => openMember(latest()),
      onServerEntry: (entry: MenuAction, body: string) => moderation.menuEntry(latest(), entry, body),
    };
  }, [moderation, openMember, list, latest, postId, store]);
  return <Post item={item} header={false} screen={screen} {...handlers} />;
}

/**
 * A null vote and an absent one both give undefined, so they compare as equal; going from no vote
 * to one with an id counts as a change.
 */
const voteId = (post: PostDetail): unknown => {
  const vote: unknown = (post as { vote_by_user?: unknown }).vote_by_user;
  return vote && typeof vote === 'object' ? (vote as { id?: unknown }).id : undefined;
};

/** A row redraws only when what the company card shows of its post moves: its counts, like or vote. */
export function sameCompanyCard(a: CompanyPostItemProps, b: CompanyPostItemProps): boolean {
  if (a.screen !== b.screen) return false;
  if (a.item === b.item) return true;
  const x = a.item;
  const y = b.item;
  return (
    x.id === y.id &&
    x.likes_count === y.likes_count &&
    x.share_count === y.share_count &&
    x.liked === y.liked &&
    voteId(x) === voteId(y) &&
    x.comments_count === y.comments_count
  );
}

export const CompanyPostItem = memo(CompanyPostItemView, sameCompanyCard);
