import { memo, startTransition, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { trackPostCommentTap } from '@/analytics/track/comments';
import { trackPostCommunityTap } from '@/analytics/track/communities';
import { trackPostDetailTap, trackPostLikeTap, trackPostOptionTap, trackPostShareTap } from '@/analytics/track/feeds';
import { trackBranchEvent } from '@/analytics/attribution';
import { MixpanelConstants } from '@/analytics/constants';
import { trackPostLikeTapMOE, trackPostShareTapMOE } from '@/analytics/mirror';
import type { RootState } from '@/data/store';
import type { MenuAction, PostDetail } from '@/data/store/records';
import type { FeedListEntry, ShelfEntry } from '@/data/store/slices/feedSlice';
import { keepOpenedPost } from '@/data/actions/feed';
import { CommunitiesShelf } from '@/features/feeds/communities/CommunitiesShelf';
import { openCommunityFrom } from '@/features/posts';
import { authorName, communityName, companyCommunity, postFacts, useListModeration, useMemberSheet } from '@/features/moderation';
import { Post, type FeedSortOption, useLatestPostHolder } from '@/features/posts';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';
import type { RouteId } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { verticalScale } from '@/ui/theme/metrics';

import { useFeedSortSwitch } from './feedSortSwitch';
import { postItemStyles } from './PostItemRender.styles';
import { RowDrawContext } from './rowDrawQueue';

export type FeedRow = PostDetail | ShelfEntry;

export interface PostItemRenderProps {
  item: FeedRow;
  screenName?: string;
  params?: RouteId;
  source?: string;
  pageSource?: string;
}

const isShelf = (item: FeedRow): item is ShelfEntry => (item as FeedListEntry).type === 'community_list';

function selectedSort(state: RootState): string {
  return state.feed.postFeedList.selectedFeedFilter || 'popular';
}

// Until the list has measured a row, about one card of text.
const WAITING_HEIGHT = verticalScale(300);

function WaitingRow({ id, height }: { id: number | string; height: number }) {
  const styles = useThemedStyles(postItemStyles);
  return (
    <View
      style={[styles.waiting, { height }]}
      testID={`feed-row-waiting-${id}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * A row mounting out of sight while its list scrolls waits for its turn of the list's queue: the
 * height to hold until then, or null once the row may draw. A row mounting past the bottom of a
 * still list (the list filling its draw-ahead once it has measured the first screen) draws as a
 * transition, after the screen above it has painted.
 */
function useWaitingHeight(id: number | string): number | null {
  const drawing = useContext(RowDrawContext);
  const [ahead] = useState(() => Boolean(drawing && !drawing.queue.scrolling && drawing.beyondScreen(id)));
  // A row the member sees, or is about to, never waits: a page arriving as the scroll reaches the
  // end of the last one mounts its first row there.
  const [drawn, setDrawn] = useState(() => (drawing?.queue.scrolling ? drawing.inSight(id) : !ahead));
  // Releasing the turn in the commit that drew the row (or when it leaves) starts the next one.
  useLayoutEffect(() => {
    if (drawn || !drawing) return;
    if (!ahead) return drawing.queue.request(() => setDrawn(true));
    startTransition(() => setDrawn(true));
    // Scrolling would interrupt the transition on every frame: from the first scroll on, the row
    // takes a turn of the queue like a row mounting mid-scroll.
    let release: (() => void) | null = null;
    const off = drawing.queue.onScrollStart(() => {
      release ??= drawing.queue.request(() => setDrawn(true));
    });
    return () => {
      off();
      release?.();
    };
  }, [drawn, drawing, ahead]);
  return drawn || !drawing ? null : (drawing.heightOf(id) ?? WAITING_HEIGHT);
}

function PostRow({ item, screenName = POST_SCREEN_TYPE.FEED, params, source = 'feed', pageSource = AppConstant.TRACK_HOME }: PostItemRenderProps & { item: PostDetail }) {
  const store = useStore<RootState>();
  // The home feed's rows, or the related posts under another post's detail.
  const moderation = useListModeration(screenName === POST_SCREEN_TYPE.FEED ? 'feed' : 'discover');
  const openMember = useMemberSheet();
  const onPressFeedSelectionModal = useFeedSortSwitch();
  const waitingHeight = useWaitingHeight(item.id);

  // The handlers are bound per post once and read the newest copy when called, so a like, which
  // only changes the footer, leaves the header and body drawn as they are.
  const latest = useLatestPostHolder(item);
  const postId = item.id;

  const handlers = useMemo(() => {
    const facts = () => {
      const post = latest();
      const state = store.getState();
      return {
        state,
        sort: selectedSort(state),
        company: companyCommunity(state),
        community: communityName(post),
        author: authorName(post),
        post,
      };
    };
    return {
      trackEventsOnLikePress: () => {
        const f = facts();
        const { post } = f;
        trackBranchEvent(MixpanelConstants.EVENT_POST_LIKE_ICON_TAP);
        const args = [post.id, post.post_type, pageSource, source, ...postFacts(post, f.state), 'user', f.sort] as const;
        trackPostLikeTap(...args);
        trackPostLikeTapMOE(...args);
      },
      onPressHeaderDetail: () => {
        const f = facts();
        const { post } = f;
        trackPostCommunityTap(post.id, post.post_type, f.community, f.author, post.created_at, post.likes_count, post.comments_count, f.sort, source);
        const community = post.community;
        if (!community || typeof community.id !== 'number') return;
        openCommunityFrom(
          f.state,
          {
            id: community.id,
            display_name: community.display_name ?? '',
            profile_image: community.profile_image ?? null,
            background_image: community.background_image ?? null,
          },
        );
      },
      onPressDetail: () => {
        const f = facts();
        const { post } = f;
        trackPostDetailTap(post.id, post.post_type, pageSource, ...postFacts(post, f.state), f.sort);
        keepOpenedPost(store.dispatch, post);
        pushRoute('DetailPostScreen', { postId: post.id, screen: screenName || POST_SCREEN_TYPE.FEED, screenParams: params });
      },
      onReportPostPress: () => {
        navigateTo('ReportScreen', { postId, type: AppConstant.POST, from: screenName === POST_SCREEN_TYPE.FEED ? 'feed' : undefined });
      },
      onReportUserPress: () => moderation.confirm('reportUser', latest()),
      onBlockUserPress: () => moderation.confirm('blockUser', latest()),
      onCommentPress: () => {
        const f = facts();
        const { post } = f;
        trackPostCommentTap(post.id, post.post_type, pageSource, f.community, f.author, post.created_at, post.likes_count, post.comments_count, f.company.name, source);
      },
      onSharePress: () => {
        const f = facts();
        const { post } = f;
        const icon = f.state.feed.showShareWhatsappIcon;
        trackBranchEvent(MixpanelConstants.EVENT_POST_SHARE);
        trackPostShareTap(post.id, post.post_type, pageSource, ...postFacts(post, f.state), f.sort, icon, source);
        // The variant itself ("A", "B", "C"), so each one can be told apart.
        trackPostShareTapMOE(post.id, post.post_type, pageSource, ...postFacts(post, f.state), f.sort, icon || 'B', source);
      },
      onPressOption: () => {
        const f = facts();
        const { post } = f;
        trackPostOptionTap(post.id, post.post_type, pageSource, source, ...postFacts(post, f.state), f.sort);
      },
      onPressBan: () => moderation.confirm('banUser', latest()),
      onPressMenuDelete: () => moderation.confirm('deletePost', latest()),
      onPressMenuDeleteAndWarm: () => moderation.confirm('deleteWarnPost', latest()),
      onPressBoost: () => moderation.confirm('boostPost', latest()),
      onPressUserName: () => openMember(latest()),
      onServerEntry: (entry: MenuAction, body: string) => moderation.menuEntry(latest(), entry, body),
    };
  }, [moderation, openMember, latest, postId, pageSource, params, screenName, source, store]);

  if (waitingHeight !== null) return <WaitingRow id={item.id} height={waitingHeight} />;
  return (
    <Post
      item={item}
      screen={POST_SCREEN_TYPE.FEED}
      onPressFeedSelectionModal={onPressFeedSelectionModal as ((option: FeedSortOption) => void) | undefined}
      {...handlers}
    />
  );
}

/** One entry of a home-feed list: a post card wired to analytics, navigation and the dialogs, or the shelf. */
function PostItemRenderView(props: PostItemRenderProps) {
  const { item } = props;
  if (isShelf(item)) {
    const list = item.data?.data;
    if (!Array.isArray(list) || list.length === 0) return <View testID={`feed-shelf-empty-${item.id}`} />;
    return <CommunitiesShelf communitiesList={item.data} />;
  }
  return <PostRow {...props} item={item} />;
}

// A row redraws when its record changes: the store replaces a record only when something in it changed.
export const PostItemRender = memo(PostItemRenderView);

