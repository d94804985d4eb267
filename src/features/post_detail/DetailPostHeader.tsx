/*
 * Draws the bar above a post: back button, centre title, join pill, post menu and refresh. Two
 * titles lie on top of each other, and a boolean sent on an event channel specific to the post
 * decides which is in view, with one shared animation value fading between them. The post comes
 * from useDetailEntry and may be absent at first, so the pill and the menu appear once it is
 * there. What is drawn follows selectors, while tap handlers ask the store for its state at the
 * moment of the press.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { trackPostCommunityTap, trackPostOptionTap } from '@/analytics';
import { postTarget } from '@/data/actions';
import { togglePostFollow } from '@/data/actions/postDetail';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import type { PostId } from '@/data/store/slices/postSlice';
import { addListener, headerAnimationEvent, removeListener } from '@/shell/events';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/data/store';
import { AppConstant } from '@/shell/texts';
import { AppTitle, ThreeVerticleDot } from '@/ui/icons';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { CommunityDetails } from '@/features/feeds';
import { openCommunityFrom, usePostActions, HeaderMenu } from '@/features/posts';
import { companyCommunity, postFacts, useDetailModeration } from '@/features/moderation';

import { headerStyles } from './DetailPostHeader.styles';
import { JoinIcon } from './JoinIcon';
import { DETAIL_POST_SCREEN, useDetailEntry } from './PostDetail';
import { DetailRefresh } from './DetailRefresh';
import { detailRowAnalytics } from './postRowActions';
import { DETAIL_TEXT } from './texts';

/**
 * Milliseconds for the change from one title to the other.
 */
const FADE = 200;

/** The header's title while the discover posts under the comments are in view. */
export function DiscoverMoreHeader({ titleTestID = 'detail-header-title' }: { titleTestID?: string }) {
  const styles = useThemedStyles(headerStyles);
  // An empty titleTestID becomes undefined. The header passes an empty one while this title is
  // faded out, so a test looking for the title finds only the one in view.
  return (
    <View>
      <Text style={styles.title} numberOfLines={1} testID={titleTestID || undefined}>
        {DETAIL_TEXT.DISCOVER_MORE}
      </Text>
      <View style={styles.curated}>
        <Text style={styles.curatedText}>{DETAIL_TEXT.CURATED}</Text>
        <AppTitle width={70} height={20} />
      </View>
    </View>
  );
}

// The centre opens the post's community, or the company tab for the member's own company.
function openPostCommunity(state: RootState, post: PostDetail | undefined): void {
  const community = post?.community;
  // A tap before the post has loaded, or on a community whose id isn't a number, does nothing and
  // sends no event.
  if (!post || !community || typeof community.id !== 'number') return;
  trackPostCommunityTap(
    post.id,
    post.post_type,
    community.display_name,
    post.user?.username,
    post.created_at,
    post.likes_count,
    post.comments_count,
    AppConstant.FEED,
    'details',
  );
  // Missing fields become an empty string or null, so the object handed on has all four keys
  // filled.
  openCommunityFrom(state, {
    id: community.id,
    display_name: community.display_name ?? '',
    profile_image: community.profile_image ?? null,
    background_image: community.background_image ?? null,
  });
}

/** The post's menu: the bell, "Send" through the action row's own share, and the server's entries. */
function PostMenu({ post }: { post: PostDetail }) {
  // Mounted by the header only when a post exists, which is why the handlers below use post.id
  // without a check.
  const styles = useThemedStyles(headerStyles);
  const moderation = useDetailModeration();
  const store = useStore<RootState>();
  const shareVariant = useAppSelector((st) => st.feed.showShareWhatsappIcon);
  // Takes a function that reads the store, not a snapshot, so the share event describes the state
  // at the time of sharing. The store object stays the same, so the handler is built once.
  const onSharePress = useMemo(() => detailRowAnalytics(() => store.getState()).share, [store]);
  const actions = usePostActions(post, { screen: DETAIL_POST_SCREEN, onSharePress });
  // The fixed moderation entries pass an action name and the post to onPost, and the server's own
  // entries go through menuEntry with a postTarget. The option event is put together inside the
  // handler, so its facts are as fresh as the tap.
  return (
    <HeaderMenu
      data={post}
      // No downvote request exists.
      showDownVotedBtn={false}
      renderBellIcon
      showShareIcon
      showWhatsAppIcon={shareVariant}
      testID="detail-header-menu"
      RightImg={() => <ThreeVerticleDot width={15} height={15} color={styles.refreshText.color} />}
      onPressOption={() => trackPostOptionTap(post.id, post.post_type, AppConstant.HOME, 'details', ...postFacts(post, store.getState()), AppConstant.FEED)}
      onPressNotificationIcon={() => void togglePostFollow(post.id)}
      handlePressSharePost={() => void actions.onShare()}
      onReportPostPress={() => navigateTo('ReportScreen', { postId: post.id, type: AppConstant.POST, from: 'detail' })}
      onReportUserPress={() => moderation.onPost('reportUser', post)}
      onBlockUserPress={() => moderation.onPost('blockUser', post)}
      onPressDelete={() => moderation.onPost('deletePost', post)}
      onPressDeleteAndWarm={() => moderation.onPost('deleteWarnPost', post)}
      onPressBan={() => moderation.onPost('banUser', post)}
      onPressBoost={() => moderation.onPost('boostPost', post)}
      onServerEntry={(entry, body) => moderation.menuEntry(postTarget(post), entry, body)}
    />
  );
}

/** Back, then the post's community while comments are in view, or "Discover more" below them. */
export function DetailPostHeader({ postId, onBack }: { postId: PostId | undefined; onBack: () => void }) {
  const styles = useThemedStyles(headerStyles);
  const post = useDetailEntry(postId)?.data;
  // Starts as true so the community is shown before any event has arrived.
  const [showsPost, setShowsPost] = useState(true);
  const store = useStore<RootState>();
  const ownCommunityId = useAppSelector((st) => companyCommunity(st).id);

  // Each post has its own channel, so two detail screens in the stack for different posts don't
  // switch each other's titles. The listener is removed when the id changes or the header goes
  // away, and with no id none is added.
  useEffect(() => {
    if (postId === undefined) return undefined;
    // Only an explicit false brings in the discover title; any other value, undefined included,
    // returns to the community.
    const handle = addListener<boolean>(headerAnimationEvent(postId), (value) => setShowsPost(value !== false));
    return () => removeListener(handle);
  }, [postId]);

  // Only opacity changes: the community, its join pill and the menu keep their place and taps.
  const communityShown = useSharedValue(1);
  // Runs on mount too, where it animates from 1 to 1 and so shows nothing. Later changes move the
  // shared value towards 1 or 0 without rendering the header for each frame.
  useEffect(() => {
    communityShown.set(withTiming(showsPost ? 1 : 0, { duration: FADE, easing: Easing.inOut(Easing.ease) }));
  }, [communityShown, showsPost]);
  // Both styles read one value, so the opacities add up to 1 throughout: at 0.3 the community has
  // 0.3 and the discover title 0.7.
  const communityStyle = useAnimatedStyle(() => ({ opacity: communityShown.get() }));
  const discoverStyle = useAnimatedStyle(() => ({ opacity: 1 - communityShown.get() }));

  const community = post?.community;
  // The undefined check comes first so that an unknown company is never matched against a missing
  // community id. When true, the join pill is left out.
  const inOwnCompany = ownCommunityId !== undefined && sameId(community?.id, ownCommunityId);
  // The faded-out title is left to the eye alone: assistive tech reads the one in view.
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
  // The discover title fills the same box as the community and ignores touches, so a press there
  // reaches the button beneath and opens the community whichever title is visible. The
  // accessibility props and the test id swap sides with showsPost at once, without waiting for the
  // fade.
  return (
    <View style={styles.header} testID="detail-header">
      {/* The round icon inside is the named button, as in every header; one button, not two nested. */}
      <TouchableOpacity onPress={onBack} accessible={false} testID="detail-back">
        <BackIcon />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.titleBox}
        onPress={() => openPostCommunity(store.getState(), post)}
        accessibilityRole="button"
        testID="detail-header-centre"
      >
        <Animated.View style={communityStyle} {...(showsPost ? {} : hidden)}>
          <CommunityDetails communityDetails={community} nameTestID={showsPost ? 'detail-header-title' : undefined} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, discoverStyle]} pointerEvents="none" {...(showsPost ? hidden : {})}>
          <DiscoverMoreHeader titleTestID={showsPost ? '' : 'detail-header-title'} />
        </Animated.View>
      </TouchableOpacity>
      {typeof community?.id === 'number' && !inOwnCompany ? (
        <Animated.View style={communityStyle}>
          <JoinIcon communityId={community.id} name={community.display_name} />
        </Animated.View>
      ) : null}
      {post ? (
        <Animated.View style={communityStyle}>
          <PostMenu post={post} />
        </Animated.View>
      ) : null}
      {postId !== undefined ? <DetailRefresh postId={postId} /> : null}
    </View>
  );
}
