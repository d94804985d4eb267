/*
 * Renders post search as a screen of its own, with a back button and an autofocused field above
 * the results. usePostSearch holds the text, results and paging, and the render only picks between
 * spinner, placeholder and list. Results are reloaded on two paths: after a moderation action
 * started from a card here, and when an event arrives under the key that was handed to the post
 * detail screen.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { trackSearch } from '@/analytics';
import { API_CONSTANT } from '@/data/api/endpoints';
import type { PostDetail } from '@/data/store/records';
import { PostRow, type CardActions } from '@/features/feeds/communities/CommunityPostRow';
import { useListModeration } from '@/features/moderation';
import { goBackFromScreen } from '@/shell/navigation/goBack';
import { pushRoute } from '@/shell/navigation/navigationRef';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { addListener, removeListener } from '@/shell/events';
import { AppConstant } from '@/shell/texts';
import { LeftArrow } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Separator } from '@/ui/widgets/display/Separator';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { discoverStyles } from './DiscoverScreen.styles';
import { searchCardEvents } from './searchCardActions';
import { usePostSearch } from './usePostSearch';

/**
 * One string serves as the event name listened for here and as the value of two route params of
 * the detail screen, so all three uses must stay the same.
 */
const RELOAD_KEY = 'reply-search';

/** A post search on its own screen: from three characters, pages of 30. */
export function SearchScreen() {
  const styles = useThemedStyles(discoverStyles);
  // Both limits are the same constant, so the page size stays equal from the first page on, unlike
  // in the Search tab.
  const search = usePostSearch({
    minChars: 3,
    firstLimit: API_CONSTANT.LIMIT,
    nextLimit: API_CONSTANT.LIMIT,
    nextPageDelayMs: 1000,
    failure: 'report',
    onSearch: (text) => trackSearch(text),
  });
  // Taken out so the listener effect depends on this function alone and does not subscribe again
  // whenever the search object changes.
  const { reload } = search;
  // The post detail opened from here replies under this key after a like, block or report there.
  useEffect(() => {
    // The event can arrive while the detail screen still covers this one, so a failed reload is
    // swallowed here and the promise is not left with an unhandled rejection. The cleanup removes
    // the listener by its handle, which keeps an old reload from running beside a new one.
    const handle = addListener(RELOAD_KEY, () => void reload().catch(() => undefined));
    return () => removeListener(handle);
  }, [reload]);

  const confirmations = useListModeration('search', {
    onDone: (kind, post) => {
      // The post leaves the results at once; the first page then comes again from the server.
      if (kind === 'blockUser') search.dropAuthor(post.user?.id);
      // A ban or a boost keeps the post in the results. A block passes both tests: the author's
      // posts go first, then this post by its id.
      if (kind !== 'banUser' && kind !== 'boostPost') search.dropPost(post.id);
      // Reloads after every kind of action, so the kinds that drop nothing locally still get fresh
      // data.
      void reload();
    },
  });

  // No like handler is passed here. A like made on the detail screen comes back through
  // onSearchLike instead.
  const actions = useMemo<CardActions>(
    () => ({
      detail: (post: PostDetail) => {
        // The tap is recorded before the push, while the results are still the screen in front.
        searchCardEvents.result(post);
        pushRoute('DetailPostScreen', { postId: post.id, loadFeed: RELOAD_KEY, onSearchLike: RELOAD_KEY });
      },
      reportPost: (post) => pushRoute('ReportScreen', { postId: post.id, type: AppConstant.POST }),
      confirm: confirmations.confirm,
      menuEntry: confirmations.menuEntry,
    }),
    [confirmations],
  );

  // Loading is tested first, so a new search hides the older results or placeholder until it ends.
  // When search.empty is false and there are no results, the list is mounted without rows: there
  // is no community list to fall back on as in the tab.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="search-screen">
      <View style={styles.searchHeader}>
        <Pressable
          onPress={goBackFromScreen}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search-screen-back"
        >
          <LeftArrow width={24} height={24} color={styles.inboxTint.color} />
        </Pressable>
        <View style={styles.searchField}>
          <TextInputField
            value={search.text}
            placeholder={AppConstant.SEARCH_POSTS}
            autoFocus
            onChangeText={search.onChangeText}
          />
        </View>
      </View>
      {search.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={styles.spinner.color} />
        </View>
      ) : search.empty ? (
        <EmptyScreenPlaceholder
          image={Images.emptyPostPlaceHolder}
          title={AppConstant.LABEL_NO_POST_FOUND}
          btnShow={false}
        />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <PostRow item={item} actions={actions} screen={POST_SCREEN_TYPE.FEED} />}
          ItemSeparatorComponent={Separator}
          onEndReached={search.onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            search.loadingMore ? <ActivityIndicator size={30} color={styles.spinner.color} style={styles.foot} /> : null
          }
        />
      )}
    </SafeAreaView>
  );
}
