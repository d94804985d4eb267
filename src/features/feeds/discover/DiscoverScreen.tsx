/*
 * Renders the Search tab: a header with the text field above one body, which shows a spinner, a
 * placeholder, post results or trending communities. The communities are requested on mount, but
 * the list is read from the store, so what is already stored shows at once. Text, results and
 * paging live in usePostSearch, and its clear is shared by tab focus, Android back and the field's
 * own buttons. Card actions leave through navigation or the moderation hook, whose onDone comes
 * back here to drop posts and reload the search.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, FlatList, Keyboard, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import {
  FIREBASE_EVENT,
  trackCommunityTap,
  trackExploreOpen,
  trackFirebaseEvent,
  trackHomeDMIconTap,
  trackSearch,
  trackViewSearch,
} from '@/analytics';
import { getTrendingCommunitiesAction } from '@/data/actions';
import { reportFailure } from '@/data/actions/report';
import { useAppDispatch, useAppSelector, type AppStore } from '@/data/store';
import type { CommunityDetails, PostDetail } from '@/data/store/records';
import { openCommunityFrom } from '@/features/posts';
import { PostRow, type CardActions } from '@/features/feeds/communities/CommunityPostRow';
import { useListModeration } from '@/features/moderation';
import { API_CONSTANT } from '@/data/api/endpoints';
import { NAVIGATION_ROUTES, POST_SCREEN_TYPE } from '@/shell/constants';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';
import { PROFILE_DRAWER_ID } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { InboxButton, ProfileIcon } from '@/features/inbox';
import { AppImage } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Separator } from '@/ui/widgets/display/Separator';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { SearchTextInput } from '@/ui/widgets/inputs/SearchTextInput';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { Community } from '@/ui/widgets/rows/Community';
import { discoverStyles } from './DiscoverScreen.styles';
import { groupCommunities, type CommunityGroup } from './groups';
import { searchCardEvents } from './searchCardActions';
import { usePostSearch } from './usePostSearch';

/**
 * This screen asks for a single page of at most 100 communities and never pages further.
 */
const TRENDING_QUERY = `?limit=100&offset=0&display_name=`;
const TRENDING_FAILED = 'Failed API: /autocomplete/community/';

/**
 * Both methods are optional and are called with optional chaining, so the screen also renders with
 * no navigator around it, as its tests do.
 */
export interface SearchNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  getParent?: (id: string) => { dispatch: (action: unknown) => void } | undefined;
}

/** The Search tab: trending communities by group, and from two characters a post search. */
export function DiscoverScreen({ navigation }: { navigation?: SearchNavigation }) {
  const styles = useThemedStyles(discoverStyles);
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const communityArr = useAppSelector((s) => s.community.communityArr);
  // Regrouped only when the stored array itself is replaced, so typing in the field does not
  // rebuild the groups.
  const groups = useMemo(() => groupCommunities(communityArr), [communityArr]);
  // Starts true so that the first render, before the request has even begun, shows the spinner and
  // not the "no community" placeholder.
  const [trendingLoading, setTrendingLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [focused, setFocused] = useState(false);
  // Text length at the previous change. It is a ref because nothing rendered depends on it.
  const lastLength = useRef(0);

  // First and later pages have separate limits, so the page size may change after the first page.
  const search = usePostSearch({
    minChars: 2,
    firstLimit: API_CONSTANT.LIMIT,
    nextLimit: API_CONSTANT.SEARCH_POSTS_LIMIT,
    failure: 'toast',
    onSearch: (text) => trackSearch(text),
  });
  // Taken out on its own so that the effects below depend on this function and not on the whole
  // search object.
  const { clear } = search;

  // Trending communities, once per mount and only online.
  useEffect(() => {
    trackFirebaseEvent(FIREBASE_EVENT.USING_DISCOVER);
    // Turned false by the cleanup, so an answer that lands after unmount sets no local state. The
    // request itself is not cancelled.
    let live = true;
    void (async () => {
      if (!(await checkNetInfoSync())) {
        if (live) {
          // Set only when this check finds no network. It later picks the plain placeholder over
          // the illustrated one when there are no groups to show.
          setOffline(true);
          setTrendingLoading(false);
        }
        return;
      }
      try {
        await getTrendingCommunitiesAction(dispatch, TRENDING_QUERY);
      } catch (error) {
        // A failed request is reported but does not count as offline: with no stored groups the
        // body falls through to the "no community" placeholder.
        reportFailure(error, TRENDING_FAILED);
      } finally {
        // In finally, so the spinner ends after a failure as well as after a success.
        if (live) setTrendingLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Each visit of the tab starts with an empty field.
  useEffect(() => {
    // The unsubscribe function doubles as the effect's cleanup. Without a navigation prop it is
    // undefined, which React takes as no cleanup.
    const unsubscribe = navigation?.addListener?.('focus', () => {
      trackExploreOpen();
      clear();
    });
    return unsubscribe;
  }, [navigation, clear]);

  // Android back: clears shown results first, else the navigator decides.
  const hasResults = search.results.length > 0;
  // The handler closes over hasResults, so it is registered again when that flips. Depending on
  // the boolean and not on the results keeps each new page from registering it again.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to handlers registered earlier; returning true ends it
      // here.
      if (!hasResults) return false;
      clear();
      return true;
    });
    return () => sub.remove();
  }, [hasResults, clear]);

  const onChangeText = (text: string) => {
    // Fires only when the text grows past three characters: from "abc" to "abcd" it does (3, then
    // 4), from "abcd" to "abcde" it does not. Deleting back to three and typing on fires it again.
    // The length must be stored after this test, or the two values would always be equal.
    if (lastLength.current <= 3 && text.length > 3) trackViewSearch();
    lastLength.current = text.length;
    search.onChangeText(text);
  };

  const confirmations = useListModeration('discover', {
    onDone: (kind, post) => {
      // The post leaves the results at once; the first page then comes again from the server.
      if (kind === 'blockUser') search.dropAuthor(post.user?.id);
      // Banning a user or boosting a post leaves the post listed; other kinds drop it. A block
      // passes both lines, so the post itself is dropped by its id even when it carries no user.
      if (kind !== 'banUser' && kind !== 'boostPost') search.dropPost(post.id);
      // Runs for every kind, also those that dropped nothing, and is not awaited.
      void search.reload();
    },
  });

  // Memoised so the rows get the same object across renders, for example while the user types,
  // until confirmations changes.
  const actions = useMemo<CardActions>(
    () => ({
      detail: (post: PostDetail) => {
        searchCardEvents.result(post);
        pushRoute('DetailPostScreen', { postId: post.id });
      },
      // The state is read at the moment of the tap, so the screen needs no subscription to it and
      // the memo stays valid.
      like: (post) => searchCardEvents.like(post, store.getState()),
      reportPost: (post) => pushRoute('ReportScreen', { postId: post.id, type: AppConstant.POST }),
      confirm: confirmations.confirm,
      menuEntry: confirmations.menuEntry,
    }),
    [store, confirmations],
  );

  const onPressCommunity = (community: CommunityDetails) => {
    trackCommunityTap(community.display_name, community.id);
    // The state is taken at the tap here too, not from the last render.
    openCommunityFrom(store.getState(), community);
  };

  // The drawer is looked up among the parents by its id. When there is no such parent, the chain
  // ends in undefined and pressing the profile icon does nothing.
  const header = (
    <CustomHeader
      isTextInputFocused={focused}
      leftComponent={<ProfileIcon testID="search-profile-icon" />}
      onPressLeftComponent={() => navigation?.getParent?.(PROFILE_DRAWER_ID)?.dispatch(DrawerActions.openDrawer())}
      centerComponent={
        <SearchTextInput
          searchTxt={search.text}
          placeholderText={AppConstant.SEARCH_POSTS}
          isTextInputFocused={focused}
          setIsTextInputFocused={setFocused}
          onSearchCommunity={onChangeText}
          clearSearch={() => {
            // This route also closes the keyboard, while the cross icon is handed clear alone.
            Keyboard.dismiss();
            clear();
          }}
          onPressCrossIcon={clear}
        />
      }
      firstRightComponent={
        <InboxButton color={styles.inboxTint.color} testID="inbox-icon" />
      }
      onPressFirstRightComponent={() => {
        trackHomeDMIconTap();
        navigateTo(NAVIGATION_ROUTES.INBOX, { screen: 'Messages' });
      }}
    />
  );

  // Trimmed, so a field holding only spaces counts as empty and leaves the communities on screen.
  const showingSearch = search.text.trim().length > 0;
  let body: ReactNode;
  // The order of the branches matters. A running search wins over everything, including older
  // results. The trending spinner needs an empty field and no groups, so a refetch over stored
  // groups stays invisible.
  if (search.loading || (!showingSearch && trendingLoading && groups.length === 0)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Loading"
          testID="discover-loading"
        />
      </View>
    );
  } else if (search.empty && showingSearch) {
    body = (
      <EmptyScreenPlaceholder
        image={Images.emptyPostPlaceHolder}
        title={AppConstant.LABEL_NO_POST_FOUND}
        btnShow={false}
      />
    );
  } else if (search.results.length > 0) {
    // The index is part of the key because a post can come back on two pages when the server's
    // list shifts: id 5 at positions 3 and 30 gives "5-3" and "5-30", where the bare id would
    // repeat.
    body = (
      <FlatList
        data={search.results}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <PostRow item={item} actions={actions} screen={POST_SCREEN_TYPE.FEED} />}
        ItemSeparatorComponent={Separator}
        keyboardDismissMode="on-drag"
        onEndReached={search.onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          search.loadingMore ? (
            <View style={styles.foot}>
              <ActivityIndicator style={styles.footSpinner} color={styles.spinner.color} />
            </View>
          ) : null
        }
        testID="search-results"
      />
    );
  } else if (groups.length === 0) {
    body = offline ? (
      <EmptyScreenPlaceholder btnShow={false} />
    ) : (
      <EmptyScreenPlaceholder image={AppImage.Illustration} title={AppConstant.NO_COMMUNITY} btnShow={false} />
    );
  } else {
    // Also reached with text in the field: one letter is below minChars, so there is neither a
    // result nor a search in progress, and the communities stay.
    body = <GroupsList groups={groups} onPress={onPressCommunity} />;
  }

  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="discover-screen">
      {header}
      {body}
    </SafeAreaView>
  );
}

/**
 * The group name is the row key, so names must be unique; groupCommunities ensures that by merging
 * communities of the same group. Each group is one list row with all its communities mapped
 * inside, so a large group renders as a whole. The separator is skipped after the last group: with
 * three groups it follows indexes 0 and 1.
 */
function GroupsList({ groups, onPress }: { groups: CommunityGroup[]; onPress: (c: CommunityDetails) => void }) {
  const styles = useThemedStyles(discoverStyles);
  return (
    <FlatList
      data={groups}
      keyExtractor={(g) => g.name}
      keyboardDismissMode="on-drag"
      ListHeaderComponent={
        <Text style={styles.heading} accessibilityRole="header">
          {AppConstant.COMMUNITIES}
        </Text>
      }
      renderItem={({ item, index }) => (
        <View>
          <Text style={styles.groupTitle} accessibilityRole="header">
            {item.name}
          </Text>
          {item.name === AppConstant.YOUR_COMPANY ? (
            <Text style={styles.groupNote}>{AppConstant.ONLY_VERIFIED_PEOPLE_COMPANY}</Text>
          ) : null}
          {item.communities.map((c) => (
            <Community
              key={c.id}
              item={c}
              showRightArrow={false}
              onPress={() => onPress(c)}
              testID={`community-row-${c.id}`}
            />
          ))}
          {index < groups.length - 1 ? <Separator /> : null}
        </View>
      )}
      testID="community-groups"
    />
  );
}
