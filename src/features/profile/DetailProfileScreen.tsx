/*
 * Shows the signed-in member's account as one list whose header carries the profile widget and the
 * tab chips. The selected tab decides which store list is drawn, which page is fetched and how a
 * row is rendered; the pager loads the pages and the lists are read back from the store. Opening
 * the screen reloads the member's details and the first page of the current tab. Scroll position
 * and header height live in shared values, which reveal a second, sticky copy of the chips. Card
 * taps go through one memoised set of actions that tracks the event before it navigates.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  trackProfileEdit,
  trackProfileOpen,
  trackTapUserBookmarsk,
  trackTapUserComments,
  trackTapUserPosts,
  trackUserProfilePointsTap,
  trackViewHamburger,
} from '@/analytics';
import { reloadUserDetail } from '@/data/actions/ownLists';
import { keepOpenedPost } from '@/data/actions/feed';
import { useAppSelector, type AppStore } from '@/data/store';
import type { PostDetail, UserCommentEntry } from '@/data/store/records';
import { PostRow, type CardActions, FeedSkeleton } from '@/features/feeds';
import { useListModeration, UserNameModal, type UserNameHandle } from '@/features/moderation';
import { LINKING, NAVIGATION_ROUTES, POST_SCREEN_TYPE, VIEW_TYPE } from '@/shell/constants';
import { navigateTo, navigationRef, pushRoute } from '@/shell/navigation/navigationRef';
import { SETTINGS_DRAWER_ID } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { GreenShieldIcon } from '@/ui/icons';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from '@/ui/motion';
import { Images } from '@/ui/icons/images';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { Separator } from '@/ui/widgets/display/Separator';
import { CloseIcon } from '@/ui/widgets/header';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';

import { profileCardEvents } from './accountCardEvents';
import { profileStyles } from './DetailProfileScreen.styles';
import { DetailProfileScreenComment } from './DetailProfileScreenComment';
import { SettingsIcon } from './SettingsIcon';
import { ACCOUNT_TABS, type TabId } from './tabPaging';
import { PROFILE_TEXTS } from './texts';
import { useAccountTabs } from './useAccountTabs';
import { UserProfileDetailWidget } from './UserProfileDetailWidget';

/**
 * Indexed by tab id, so the order must stay posts, comments, bookmarks: id 1 fires the comments
 * event.
 */
const TAB_EVENTS = [trackTapUserPosts, trackTapUserComments, trackTapUserBookmarsk] as const;
const PROFILE_SCREEN = 'profile';
/**
 * Used both as the target to pop back to and as the name to search for in the navigation state, so
 * it must match the registered route name.
 */
const DRAWER_ROUTE = 'DrawerStack';

// The list as an animated component, so its scroll events reach a UI-thread handler.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<Entry>);

/**
 * The posts and bookmarks tabs hold posts, the comments tab holds comments. Nothing in an entry
 * tells them apart here; `renderItem` casts by the selected tab.
 */
type Entry = PostDetail | UserCommentEntry;

type DrawerAction = ReturnType<typeof DrawerActions.openDrawer | typeof DrawerActions.closeDrawer>;
/**
 * Each member is optional because the screen may be mounted with no navigation prop or under a
 * navigator without the named parent; callers use optional calls throughout.
 */
interface Navigation {
  goBack?: () => void;
  dispatch?: (action: DrawerAction) => void;
  getParent?: (id: string) => { dispatch: (action: DrawerAction) => void } | undefined;
}

/**
 * Rendered twice, in the list header and in the sticky bar. It keeps no state of its own, so both
 * copies always show the same selection, and `testID` tells them apart.
 */
function TabChips({ selected, onSelect, testID }: { selected: TabId; onSelect: (tab: TabId) => void; testID: string }) {
  const styles = useThemedStyles(profileStyles);
  return (
    <View style={styles.chipRow} accessibilityRole="tablist" testID={testID}>
      {ACCOUNT_TABS.map((tab) => {
        const on = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            style={[styles.chip, on && styles.chipSelected]}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${tab.list}`}
          >
            <Text style={[styles.chipText, on && styles.chipTextSelected]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Skeleton() {
  const isDark = useIsDarkMode();
  const bg = isDark ? Theme.dark.extraLightGrey : Theme.light.blackGrey;
  const highlight = isDark ? Theme.dark.skeleton : Theme.light.skeleton;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" testID="profile-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <FeedSkeleton key={i} bgColor={bg} highlightedColor={highlight} />
      ))}
    </View>
  );
}

/** The settings drawer's navigator, found through the stack route that holds it. */
function settingsDrawerKey(state: NavigationState | PartialState<NavigationState> | undefined): string | undefined {
  // Depth-first search. A route that has not rendered its navigator yet has no `state`, and the
  // empty fallback makes the recursion end there.
  for (const route of state?.routes ?? []) {
    // The search stops at the first matching route even when its nested state is absent; the
    // caller then gets undefined.
    if (route.name === DRAWER_ROUTE) return route.state?.key;
    const inner = settingsDrawerKey(route.state);
    if (inner) return inner;
  }
  return undefined;
}

/** As a route of its own the screen lies over the drawers: back down to them, then settings opens. */
function openSettingsOverTabs() {
  // Dispatching before the navigation container is mounted would have no navigator to handle the
  // action.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(DRAWER_ROUTE));
  // Read after the pop, so the key comes from the state the pop left behind.
  const target = settingsDrawerKey(navigationRef.getRootState());
  // With `target` set, only the navigator with that key handles the action, so the settings drawer
  // opens and not another drawer nearby. Without a key nothing is dispatched.
  if (target) navigationRef.dispatch({ ...DrawerActions.openDrawer(), target });
}

/**
 * The member's own account: header, then their posts, comments or bookmarks ten at a time. In the
 * profile drawer it loads each time the drawer opens; as a route of its own it loads on mount.
 */
export function DetailProfileScreen({ navigation }: { navigation?: Navigation }) {
  const styles = useThemedStyles(profileStyles);
  const insets = useSafeAreaInsets();
  const store = useStore() as AppStore;
  // The context has no value outside a drawer, which is how the screen learns where it is mounted.
  const drawerStatus = useContext(DrawerStatusContext);
  const inDrawer = drawerStatus !== undefined;
  // A drawer may mount its content while closed. `open` is then false and both loading effects
  // wait; outside a drawer it is true from the first render.
  const open = !inDrawer || drawerStatus === 'open';

  const member = useAppSelector((s) => s.userDetail.userDetail);
  const lists = useAppSelector((s) => s.userDetail);
  const { pager, paging } = useAccountTabs();
  const [selected, setSelected] = useState<TabId>(0);
  // Switching tabs swaps the array handed to the same list, so `selected` must agree with the row
  // type that `renderItem` picks.
  const entries: readonly Entry[] = selected === 0 ? lists.postList : selected === 1 ? lists.commentList : lists.bookmarkList;

  const list = useRef<FlashListRef<Entry>>(null);
  const userName = useRef<UserNameHandle>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const widgetHeight = useSharedValue(0);
  const scrollY = useSharedValue(0);

  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // The scroll sits before the `open` check, so it runs on closing as well and the next opening
  // starts at the top. The score sent with the event is the stored one, read before the reload
  // replaces it.
  useEffect(() => {
    toTop();
    if (!open) return;
    trackProfileOpen(store.getState().userDetail.userDetail.score);
    void reloadUserDetail(store.dispatch);
  }, [open, store, toTop]);

  // Runs on opening and on each change of tab, so returning to a tab asks for its first page
  // again. Kept apart from the effect above so that a tab change does not reload the member or
  // count as another opening.
  useEffect(() => {
    if (open) void pager.firstPage(selected);
  }, [open, selected, pager]);

  const selectTab = useCallback(
    (tab: TabId) => {
      // Scrolling and tracking come before the check below, so tapping the tab already selected
      // still goes to the top and is counted, but loads nothing.
      toTop();
      TAB_EVENTS[tab]();
      if (tab === selected) return;
      // Marked before the switch because the first page is requested in an effect, after the new
      // tab has been drawn. An empty tab would otherwise flash its placeholder before the
      // skeleton.
      pager.markLoading(tab);
      setSelected(tab);
    },
    [pager, selected, toTop],
  );

  // State is read when the action completes, not when the screen rendered, so the event sees
  // current values.
  const confirmations = useListModeration('profile', { onDone: (kind, post) => profileCardEvents.done(kind, post, store.getState()) });

  // Handlers call `store.getState()` at tap time and do not close over state. The object therefore
  // changes only with `store` or `confirmations`, and rows are not handed new actions on every
  // store update.
  const actions = useMemo<CardActions>(
    () => ({
      detail: (post) => {
        profileCardEvents.detail(post, store.getState());
        // The post is put in the store before the push, since the detail route receives only its
        // id.
        keepOpenedPost(store.dispatch, post);
        pushRoute('DetailPostScreen', { postId: post.id, screen: PROFILE_SCREEN });
      },
      like: (post) => profileCardEvents.like(post, store.getState()),
      share: (post) => profileCardEvents.share(post, store.getState()),
      comment: (post) => {
        profileCardEvents.comment(post, store.getState());
        keepOpenedPost(store.dispatch, post);
        pushRoute('DetailPostScreen', { postId: post.id, screen: PROFILE_SCREEN });
      },
      option: (post) => profileCardEvents.option(post, store.getState()),
      // Opens the modal mounted at the end of the screen through its ref; the call does nothing
      // while the ref is unset.
      userName: (post) => userName.current?.open(post),
      reportPost: (post) => pushRoute('ReportScreen', { postId: post.id, type: AppConstant.POST }),
      confirm: confirmations.confirm,
      menuEntry: confirmations.menuEntry,
    }),
    [store, confirmations],
  );

  const openComment = useCallback((item: UserCommentEntry) => {
    pushRoute('DetailPostScreen', { postId: item.post.id });
  }, []);

  const onEdit = useCallback(() => {
    trackProfileEdit();
    pushRoute('ProfileScreen');
  }, []);
  const onZibs = useCallback(() => {
    trackUserProfilePointsTap(store.getState().userDetail.userDetail.score);
    pushRoute('WebViewScreen', { title: AppConstant.ZIBS_EXPLAINER, type: VIEW_TYPE.WEB, uri: LINKING.ZIBS_EXPLAINER });
  }, [store]);
  const onVerify = useCallback(() => navigateTo(NAVIGATION_ROUTES.COMPANY), []);

  // In a drawer there is no route to go back from, so the drawer is closed instead.
  const onClose = () => {
    if (inDrawer) navigation?.dispatch?.(DrawerActions.closeDrawer());
    else navigation?.goBack?.();
  };
  const onSettings = () => {
    trackViewHamburger();
    // The settings drawer is an ancestor only when the screen sits inside it. Opened as a separate
    // route, the lookup gives nothing and the other path pops down first.
    const drawer = navigation?.getParent?.(SETTINGS_DRAWER_ID);
    if (drawer) drawer.dispatch(DrawerActions.openDrawer());
    else openSettingsOverTabs();
  };

  // Followed on the UI thread: the sticky chips keep up with every frame of a fling.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      scrollY.set(e.contentOffset.y);
    },
  });
  const stickyStyle = useAnimatedStyle(() => {
    // The chips switch on within one pixel. With a widget 300 high, offset 300 gives 0 and offset
    // 301 gives 1; clamping keeps those values beyond the range. Before the first layout the
    // height is 0 and so is the offset, so they start hidden.
    const shown = interpolate(scrollY.value, [widgetHeight.value, widgetHeight.value + 1], [0, 1], Extrapolation.CLAMP);
    // At `zIndex` 0 the list, a later sibling, lies over the bar, so invisible chips do not catch
    // taps.
    return { opacity: shown, zIndex: shown > 0 ? 999 : 0 };
  });

  // The number of entries already loaded goes along with the tab, so the callback has to be
  // rebuilt whenever the list grows.
  const onEndReached = useCallback(() => void pager.nextPage(selected, entries.length), [pager, selected, entries.length]);

  const tabPaging = paging.tabs[selected];
  // Only the profile widget is measured, not the chips below it. Its height is thus the offset at
  // which the inline chips reach the top and the sticky copy takes over.
  const header = (
    <View>
      <View onLayout={(e: LayoutChangeEvent) => widgetHeight.set(e.nativeEvent.layout.height)} testID="profile-header-widget">
        <UserProfileDetailWidget member={member} onPressEditButton={onEdit} onPressZibs={onZibs} onPressVerify={onVerify} />
      </View>
      <TabChips selected={selected} onSelect={selectTab} testID="profile-tabs" />
      <View style={styles.privacy}>
        <GreenShieldIcon width={32} height={32} />
        <Text style={styles.privacyText}>{AppConstant.PRIVAE_POST_COMMENTS}</Text>
      </View>
    </View>
  );

  // Shown only when the list has no entries, so a refresh of a filled tab keeps its rows and shows
  // no skeleton. The create button belongs to the posts tab alone.
  const empty = tabPaging.loading ? (
    <Skeleton />
  ) : (
    <View style={styles.placeholder} testID="profile-empty">
      <EmptyScreenPlaceholder
        image={Images.emptyPostPlaceHolder}
        title={PROFILE_TEXTS.EMPTY[selected]}
        btnShow={selected === 0}
        btnText={AppConstant.CREATE}
        onPressBtn={selected === 0 ? () => pushRoute('CreatePost') : undefined}
      />
    </View>
  );

  // Keys carry the tab, so post 7 is `0-7` under posts and `2-7` under bookmarks, and a row is not
  // mistaken for the same item after a switch; an entry without an id falls back to its index. The
  // item type is the tab as well, which keeps the list from recycling a comment row as a post
  // card. The sticky bar is offset by the top inset plus the measured header, because it is
  // positioned against the whole screen.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={inDrawer ? 'profile-drawer' : 'account-screen'}>
      <CustomHeader
        getHeight={setHeaderHeight}
        leftComponent={
          <View testID="close-profile">
            <CloseIcon />
          </View>
        }
        onPressLeftComponent={onClose}
        centerComponent={<TextHeading textHeading={PROFILE_TEXTS.YOUR_ACCOUNT} showLockIcon />}
        firstRightComponent={<SettingsIcon />}
        onPressFirstRightComponent={onSettings}
      />
      <Animated.View pointerEvents="box-none" style={[styles.stickyChips, { top: insets.top + headerHeight }, stickyStyle]} testID="profile-sticky">
        <TabChips selected={selected} onSelect={selectTab} testID="profile-sticky-tabs" />
      </Animated.View>
      <AnimatedFlashList
        ref={list}
        data={entries}
        extraData={selected}
        keyExtractor={(item, index) => `${selected}-${String(item.id ?? index)}`}
        getItemType={() => selected}
        renderItem={({ item }) =>
          selected === 1 ? (
            <DetailProfileScreenComment item={item as UserCommentEntry} onPress={openComment} />
          ) : (
            <PostRow item={item as PostDetail} actions={actions} screen={POST_SCREEN_TYPE.FEED} />
          )
        }
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          paging.nextPage ? (
            <View style={styles.footer} testID="profile-footer-spinner">
              <ActivityIndicator size="large" color={Theme.light.primary} />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        testID="profile-list"
      />
      <UserNameModal ref={userName} />
    </SafeAreaView>
  );
}
