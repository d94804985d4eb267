/*
 * Shows one community as a single FlatList whose header, empty state and footer carry what
 * surrounds the posts. useCommunityScreen holds the loading, sorting, tag and paging state; this
 * component turns its body and flags into list data or a placeholder and passes gestures back to
 * it. Card taps go through one shared actions object to tracking, navigation or the moderation
 * dialogs, and a reload event brings the first page back after changes made on the detail screen.
 * One animated scroll value drives the bar that fades in over the list.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, View, type ViewToken } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import {
  trackCommunityShareTap,
  trackCommunitySorted,
  trackCreatePostFloatingButtonTap,
  trackRefreshFeed,
  trackScroll10Posts,
  trackScroll10PostsMOE,
} from '@/analytics';
import { shareMessage } from '@/shell/helpers/share';
import { keepOpenedPost } from '@/data/actions/feed';
import type { AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { useListModeration, UserNameModal, type UserNameHandle } from '@/features/moderation';
import {
  COMMUNITY_SELECTION_OBJ,
  EVENTS,
  POST_SCREEN_TYPE,
  POST_TYPE,
  TOAST_MESSAGE,
  type SortOption,
} from '@/shell/constants';
import { addListener, removeListener } from '@/shell/events';
import { buildLink } from '@/shell/links';
import { pushRoute } from '@/shell/navigation/navigationRef';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { Images } from '@/ui/icons/images';
import { Platform } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Separator } from '@/ui/widgets/display/Separator';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { communityCardEvents } from './communityCardActions';
import { CreatePostBarWidget, type CreatePostBarWidgetProps } from '@/features/feeds/home/CreatePostBarWidget';
import { CreatePostFloatingButton } from '@/features/feeds/home/CreatePostFloatingButton';
import {
  coverImageHeightLarge,
  communityHeaderStyles,
  createPostButtonPositionCommunity,
} from './CommunityHeader.styles';
import {
  CommunityDetails,
  CommunityListHeaderComponent,
  CommunitySkeletonLoader,
  CommunityTagRow,
  CommunityTopBar,
  type CommunityShown,
} from './CommunityHeader';
import { readCommunityRoute } from './communityParams';
import { PostRow, uniquePosts, type CardActions } from './CommunityPostRow';
import { communityScreenStyles } from './CommunityScreen.styles';
import { FeedSortModalWidget, type SortSheetHandle } from './FeedSortModalWidget';
import { useCommunityPostViews } from './useCommunityPostViews';
import { useCommunityScreen } from './useCommunityScreen';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

/**
 * A row counts as viewed once at least 25 percent of it has been visible for 1000 ms. The object
 * lives outside the component because FlatList does not support a viewability config that changes
 * between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 25, minimumViewTime: 1000 };
// From the company area's own chunk, so the company code stays out of the first download.
const TraditionsCard = lazyPart(() => import('@/features/company').then((m) => ({ default: m.TraditionsCard })), 'TraditionsCard');
/**
 * The import runs on the first call, and later calls reuse the loaded module while still asking
 * for the traditions again.
 */
const loadTraditions = () => import('@/data/actions/companySections').then((m) => m.loadTraditions());

/** The post the traditions card stands before: only on a company link, and only with traditions held. */
export function traditionsSlot(isIntraCompany: boolean, body: unknown): number {
  // The result is compared with row indexes, so -1 matches no row and the card is not drawn.
  if (!isIntraCompany || body === null || typeof body !== 'object') return -1;
  const { position, data } = body as { position?: unknown; data?: unknown };
  if (!Array.isArray(data) || data.length === 0) return -1;
  // A position of 2 puts the card before the third post, while -1, 2.5 or the text "2" give -1. A
  // position past the loaded posts matches nothing until enough pages are there.
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : -1;
}

export interface CommunityScreenProps {
  /**
   * The key goes to useCommunityScreen next to the community id, and the params are read through
   * readCommunityRoute, so both may be absent.
   */
  route?: { key?: string; params?: AppStackParamList['CommunityScreen'] };
  navigation?: CreatePostBarWidgetProps['navigation'];
}

/** One public community: cover, header, sort and share row, then its posts ten at a time. */
export function CommunityScreen({ route, navigation }: CommunityScreenProps) {
  const styles = useThemedStyles(communityScreenStyles);
  const headerStyles = useThemedStyles(communityHeaderStyles);
  const insets = useSafeAreaInsets();
  const store = useStore() as AppStore;
  // Memoised on the params object, so a render caused by scrolling or loading does not parse the
  // route again.
  const params = useMemo(() => readCommunityRoute(route?.params), [route?.params]);
  const screen = useCommunityScreen(params.communityId, route?.key);
  const { record } = screen;
  const memberId = useAppSelector((s) => (s.userDetail.userDetail as { id?: number }).id);
  // Narrowed to a number, a string or undefined, so the selector's result compares by value: an
  // update that leaves the id alone causes no render and no new traditions request.
  const companyId = useAppSelector((s) => {
    const company = (s.feed.uIFlag as { intra_company_feed?: { community_id?: unknown } }).intra_company_feed;
    const id = company?.community_id;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  });
  // Selecting the slot number instead of the stored body means the screen renders again when the
  // slot moves, not when other parts of the traditions change.
  const traditionsAt = useAppSelector((s) => traditionsSlot(params.isIntraCompany, s.intraCompany.traditionsData));
  // A company link shows the company's traditions; they come again when the company changes.
  useEffect(() => {
    // A failure of the chunk or of the request is swallowed on purpose: the posts do not depend on
    // the card. The loose null check lets an id of 0 through.
    if (params.isIntraCompany && companyId != null) void loadTraditions().catch(() => undefined);
  }, [params.isIntraCompany, companyId]);

  const list = useRef<FlatList<PostDetail>>(null);
  const sortSheet = useRef<SortSheetHandle>(null);
  const userName = useRef<UserNameHandle>(null);
  // The initialiser function creates the value once, and it must stay the same object, since the
  // scroll event, the listener and both interpolations share it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // While faded out the opaque bar must not take the taps meant for the header below it.
  const [barOn, setBarOn] = useState(false);
  useEffect(() => {
    // The limit of 200 is where the fade begins: at 200 the bar is clear and lets taps pass, at
    // 201 it starts to show and takes them. Setting the same boolean again on later scroll events
    // changes nothing.
    const id = scrollY.addListener(({ value }) => setBarOn(value > 200));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // The last row index for which the ten-post events were sent; a ref, because a change must not
  // cause a render.
  const lastTenth = useRef(0);

  // The service's record wins as soon as it is there; the opener's values only fill the wait.
  const shown: CommunityShown = record
    ? { name: record.display_name, logo: record.profile_image, cover: record.background_image }
    : { name: params.placeholder.name ?? '', logo: params.placeholder.logo, cover: params.placeholder.cover };

  // The post detail opened from here replies under this key after a block or report made there.
  const reloadKey = `reply-community-${params.communityId}`;
  // Taken out of the screen object so that the listener below depends on this function alone and
  // is not registered anew whenever another field of the screen changes.
  const { reloadFirstPage } = screen;
  useEffect(() => {
    // The key contains the community id, so screens for two different communities do not reload
    // each other. The cleanup removes the listener before one for a new key is added.
    const handle = addListener(reloadKey, () => void reloadFirstPage().catch(() => undefined));
    return () => removeListener(handle);
  }, [reloadKey, reloadFirstPage]);

  useEffect(() => {
    // The list ref is read when the event arrives, not when the listener is added, so the empty
    // dependency list is enough and an unmounted list is skipped.
    const handle = addListener(EVENTS.FEED_SCROLL_TOP, () =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
    return () => removeListener(handle);
  }, []);

  // Reports and blocks reload this screen's first page; a removed post leaves its list (and its offset) in the store.
  const confirmations = useListModeration('community', {
    reload: reloadFirstPage,
    // The state is read when the action has finished, so the event sees the store as it is then,
    // not as it was when the dialog opened.
    onDone: (kind, post) => communityCardEvents.done(kind, post, store.getState()),
  });

  // PostRow is memoised and rebuilds its handlers when this object changes, so a new object on
  // each render would draw the mounted rows again while scrolling.
  const actions = useMemo<CardActions>(
    () => ({
      detail: (post) => {
        communityCardEvents.detail(post, store.getState());
        // The opened post is handed to the store before the route is pushed, so the dispatch has
        // run by the time the detail screen mounts. The reload key travels along as loadFeed,
        // which ties that screen to the listener above.
        keepOpenedPost(store.dispatch, post);
        pushRoute('DetailPostScreen', { postId: post.id, screen: POST_SCREEN_TYPE.COMMUNITY, loadFeed: reloadKey });
      },
      like: (post) => communityCardEvents.like(post, store.getState()),
      share: (post) => communityCardEvents.share(post, store.getState()),
      comment: (post) => communityCardEvents.comment(post, store.getState()),
      option: (post) => communityCardEvents.option(post, store.getState()),
      userName: (post) => {
        // Tracking comes first, then the modal opens through its ref with the post whose author
        // was tapped.
        communityCardEvents.username(post, store.getState());
        userName.current?.open(post);
      },
      reportPost: (post) => pushRoute('ReportScreen', { postId: post.id, type: AppConstant.POST }),
      confirm: confirmations.confirm,
      menuEntry: confirmations.menuEntry,
    }),
    [store, reloadKey, confirmations],
  );

  const onPressShare = useCallback(async () => {
    // The top bar passes this handler even while the record is missing, unlike the list header, so
    // the check has to be here: the link needs the record's id.
    if (!record) return;
    trackCommunityShareTap();
    try {
      // The link must be finished before the share sheet opens, since its text is the message. If
      // building it throws, the sheet is not opened.
      const message = await buildLink({ communityid: record.id, type: AppConstant.COMMUNITY, userId: memberId });
      await shareMessage({ title: AppConstant.SHARE_COMMUNITIES, message });
    } catch {
      // The link builder reports its own failure.
    }
  }, [record, memberId]);

  const onPressSort = useCallback(
    (entry: SortOption) => {
      trackCommunitySorted(entry.type, shown.name);
      // The sheet does not close itself when a row is tapped, so it is closed here, before the new
      // order is requested and without waiting for the posts.
      sortSheet.current?.close();
      void screen.chooseSort(entry);
    },
    [screen, shown.name],
  );

  const onRefresh = useCallback(() => {
    trackRefreshFeed('CommunityScreen');
    // Posts and traditions reload side by side; the pull spinner follows the screen's refreshing
    // flag and does not wait for the traditions.
    void screen.refresh();
    if (params.isIntraCompany) void loadTraditions().catch(() => undefined);
  }, [screen, params.isIntraCompany]);

  const onCreate = () => {
    trackCreatePostFloatingButtonTap(POST_SCREEN_TYPE.COMMUNITY, record?.id);
    // Before the record arrives the id is undefined, and the form opens without a chosen
    // community; the user may pick another one in either case.
    pushRoute('CreatePost', { communityId: record?.id, allowCommunityChange: true });
  };

  const postViewsChanged = useCommunityPostViews(screen.sort.type);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken<PostDetail>[]; changed: ViewToken<PostDetail>[] }) => {
      // Runs before the empty check, so rows that have just left the view are reported even when
      // nothing is visible any more.
      postViewsChanged(changed);
      if (viewableItems.length === 0) return;
      const last = viewableItems[viewableItems.length - 1]?.index ?? 0;
      // With last at 10 the events go out once, and further callbacks at 10 are ignored; at 20
      // they go out again. Index 0 is left out because it also divides by ten without any
      // scrolling. Only the latest multiple is remembered, so returning from 20 to 10 counts
      // again.
      if (last !== 0 && last % 10 === 0 && last !== lastTenth.current) {
        lastTenth.current = last;
        trackScroll10Posts(POST_SCREEN_TYPE.COMMUNITY, AppConstant.FEED);
        trackScroll10PostsMOE(POST_SCREEN_TYPE.COMMUNITY, AppConstant.FEED);
      }
    },
    [postViewsChanged],
  );

  // Repeated ids, which overlapping pages could bring, would give two rows the same key, so 4, 7,
  // 4 becomes 4, 7. The traditions slot is compared with indexes in this cleaned list. During the
  // first load the list stays empty and the footer shows the skeleton.
  const posts = screen.body === 'list' && !screen.initialLoading ? uniquePosts(screen.posts) : [];

  // Used when the list has no rows and the first load is over.
  const placeholder = () => {
    switch (screen.body) {
      case 'empty':
        return (
          <EmptyScreenPlaceholder
            image={Images.emptyPostPlaceHolder}
            title={AppConstant.LABEL_NO_POST_FOUND}
            btnText={AppConstant.CREATE}
            onPressBtn={() => pushRoute('CreatePost', { communityId: record?.id })}
            containerStyle={headerStyles.emptyListContainer}
            btnStyle={styles.placeholderButton}
          />
        );
      // No title or image is given, so the placeholder falls back on its own; its button tries the
      // load again.
      case 'offline':
        return (
          <EmptyScreenPlaceholder
            onPressBtn={screen.retry}
            containerStyle={headerStyles.emptyListContainer}
            btnStyle={styles.placeholderButton}
          />
        );
      case 'error':
        return (
          <EmptyScreenPlaceholder
            title={TOAST_MESSAGE.UNKNOWN_ERROR}
            onPressBtn={screen.retry}
            containerStyle={headerStyles.emptyListContainer}
            btnStyle={styles.placeholderButton}
          />
        );
      // No button here, while the offline and error cases offer a retry.
      case 'notFound':
        return (
          <EmptyScreenPlaceholder
            title={AppConstant.NO_COMMUNITY}
            btnShow={false}
            containerStyle={headerStyles.emptyListContainer}
          />
        );
      // A body of 'list' ends here, so a list without rows shows no message.
      default:
        return null;
    }
  };

  // At an offset of 250 the bar is half visible. Clamping keeps it at 0 when the list is pulled
  // below its top and at 1 beyond 300.
  const barOpacity = scrollY.interpolate({ inputRange: [200, 300], outputRange: [0, 1], extrapolate: 'clamp' });
  // The stacking order rises over the same range, so the bar is at the bottom level while clear
  // and at 999 once fully shown.
  const barZ = scrollY.interpolate({ inputRange: [200, 300], outputRange: [0, 999], extrapolate: 'clamp' });

  // The traditions card is drawn inside the row of the post it precedes, so it takes no index of
  // its own and paging and view tracking keep counting posts. Engagement posts add their index to
  // the key. The bar, button and sheets are siblings of the list, so they do not scroll with it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="community-screen">
      <FlatList
        ref={list}
        data={posts}
        keyExtractor={(item, index) =>
          item.post_type.includes(POST_TYPE.ENGAGEMENT) ? `${item.id}${index}` : String(item.id)
        }
        renderItem={({ item, index }) =>
          index === traditionsAt ? (
            <>
              <Suspense fallback={null}>
                <TraditionsCard />
              </Suspense>
              <PostRow item={item} actions={actions} header={false} />
            </>
          ) : (
            <PostRow item={item} actions={actions} header={false} />
          )
        }
        ItemSeparatorComponent={({ leadingItem }: { leadingItem?: PostDetail }) =>
          leadingItem?.post_type === POST_TYPE.NEW_MEMBER ? null : <Separator />
        }
        ListHeaderComponent={
          <CommunityListHeaderComponent
            community={record}
            shown={shown}
            selected={screen.sort}
            onPressSort={() => sortSheet.current?.present()}
            onPressShare={record ? onPressShare : undefined}
            coverImageHeight={coverImageHeightLarge}
            tagRow={
              <CommunityTagRow
                tags={screen.tags}
                selected={screen.tag}
                enabled={screen.tagSelectionEnabled}
                onPressTag={(t) => void screen.chooseTag(t)}
              />
            }
            createBar={
              record ? (
                <CreatePostBarWidget navigation={navigation} community={record} allowCommunityChange={false} />
              ) : null
            }
          />
        }
        ListEmptyComponent={screen.initialLoading ? null : placeholder()}
        ListFooterComponent={
          <View style={styles.footerContainer}>
            {screen.initialLoading ? (
              <CommunitySkeletonLoader />
            ) : screen.paging ? (
              <ActivityIndicator size={30} color={styles.spinner.color} />
            ) : null}
          </View>
        }
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={1}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={onRefresh}
            colors={[styles.spinner.color]}
            tintColor={styles.spinner.color}
          />
        }
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="community-posts"
      />
      <Animated.View
        style={[
          styles.scrollHeaderContainer,
          styles.scrollHeaderSurface,
          {
            pointerEvents: barOn ? 'box-none' : 'none',
            opacity: barOpacity,
            zIndex: barZ,
            paddingTop: Platform.select({ ios: insets.top, default: insets.top + 12 }),
          },
        ]}
      >
        <CommunityTopBar community={record} onPressShare={onPressShare} centre={<CommunityDetails communityDetails={{ id: record?.id, display_name: shown.name, profile_image: shown.logo }} />} />
      </Animated.View>
      <CreatePostFloatingButton onPress={onCreate} buttonPositionStyle={createPostButtonPositionCommunity} />
      <FeedSortModalWidget
        ref={sortSheet}
        selectedFeed={screen.sort}
        isShowRecommend={false}
        data={COMMUNITY_SELECTION_OBJ}
        onPressBtn={onPressSort}
      />
      <UserNameModal ref={userName} />
    </SafeAreaView>
  );
}
