/*
 * Shows one sort of the company feed as a recycled list inside the shared tab container. The list
 * selects the sort's entries, the post records, the traditions position and the tovi flag from the
 * store, and companyRows merges them into one array whose row kind decides the key, the recycling
 * type and the component. Reaching the end or pulling down starts an action, and the outcome comes
 * back through the store. The footer reads the sort's load state by itself, so it can change
 * without the rows being rebuilt.
 */
import { Suspense, forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, RefreshControl, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import type { SharedValue } from '@/ui/motion';

import { getMoreCompanyPosts, refreshCompanyFeed, retryCompanySort } from '@/data/actions/companySections';
import { useAppSelector } from '@/data/store';
import type { PostEntry } from '@/data/store/slices/feedSlice';
import type { SortKey } from '@/data/store/sortKeys';
import { FeedSkeletonLoader, Tabs } from '@/features/feeds';
import type { ScrollableList } from '@/shell/signedIn/listRefs';
import { AppConstant } from '@/shell/texts';
import { Theme } from '@/ui/theme/colors';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Separator } from '@/ui/widgets/display/Separator';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';

import { CompanyPostItem } from './CompanyPostItem';
import { companyFeedStyles } from './companyFeed.styles';
import { companyRows, type CompanyRow } from './companyRows';
import { PostTagRow } from './PostTagRow';
import { TraditionsCard } from './TraditionsCard';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

/**
 * One shared array, so the selector fallback returns the same reference on each call. A fresh []
 * would count as a changed value after every store update and rebuild the rows.
 */
const NO_ENTRIES: PostEntry[] = [];
// With the tovi screens: the preview loads only where the flags show it.
const ToviPreviewWidget = lazyPart(() => import('@/features/tovis').then((m) => ({ default: m.ToviPreviewWidget })), 'ToviPreviewWidget');

/** Under the rows: a spinner while a next page loads, a retry after a failure, the empty text, or placeholders on a first load. */
export function ListFooter({ filter }: { filter: SortKey }) {
  const styles = useThemedStyles(companyFeedStyles);
  const state = useAppSelector((s) => s.intraCompany.postCompanyFeedList.sortStates[filter]);
  // Selects a boolean and not the array, so a further page of posts does not by itself render the
  // footer again.
  const empty = useAppSelector((s) => (s.intraCompany.postCompanyFeedList.filterOptions[filter] ?? NO_ENTRIES).length === 0);
  // Checked before emptiness, so a failure shows below existing posts too. The button then asks
  // for the next page, while on an empty list it loads the sort again.
  if (state === 'ERROR') {
    return (
      <View testID={`company-retry-${filter}`}>
        <EmptyScreenPlaceholder
          title={AppConstant.PLEASE_CHECK_INTERNET}
          btnText={AppConstant.RETRY}
          onPressBtn={() => void (empty ? retryCompanySort(filter) : getMoreCompanyPosts(filter))}
          containerStyle={styles.placeholder}
        />
      </View>
    );
  }
  // The empty text needs a finished load. With no entries, other states apart from ERROR,
  // including one not set yet, fall through to the skeleton.
  if (empty && state === 'LOADED') {
    return (
      <View testID={`company-empty-${filter}`}>
        <EmptyScreenPlaceholder title={AppConstant.LABEL_NO_POST_FOUND} btnShow={false} containerStyle={styles.placeholder} />
      </View>
    );
  }
  if (empty) return <FeedSkeletonLoader />;
  // The slot stays in place whether or not the spinner shows, so the end of the list does not jump
  // when a page starts or finishes loading.
  return (
    <View style={styles.footer} testID={`company-footer-${filter}`}>
      <View style={styles.spinnerSlot}>
        {state === 'LOADING' ? <ActivityIndicator size="small" color={Theme.light.primary} accessibilityLabel="Loading more posts" /> : null}
      </View>
    </View>
  );
}

export interface CompanyPostListProps {
  filter: SortKey;
  feedScrollY?: SharedValue<number>;
}

const keyOf = (row: CompanyRow) => row.id;
/**
 * Cells are recycled among rows of the same type, so posts are split by post_type and the special
 * rows keep to their own kind.
 */
const typeOf = (row: CompanyRow) => (row.kind === 'post' ? String(row.post.post_type) : row.kind);
function renderRow({ item }: { item: CompanyRow }) {
  if (item.kind === 'post') return <CompanyPostItem item={item.post} />;
  // The boundary sits inside the row: while the preview loads, this row alone is blank and the
  // rest of the list stays on screen.
  if (item.kind === 'tovis')
    return (
      <Suspense fallback={null}>
        <ToviPreviewWidget />
      </Suspense>
    );
  // The last branch takes whatever kind is left, so a new kind in CompanyRow needs its own case
  // above or it is drawn as the traditions card.
  return item.kind === 'tags' ? <PostTagRow filterName={item.sort} /> : <TraditionsCard />;
}

/** One sort of the company feed, with its tag row and the traditions among the posts. */
export const CompanyPostList = forwardRef<ScrollableList | null, CompanyPostListProps>(function CompanyPostList({ filter, feedScrollY }, ref) {
  const entries = useAppSelector((s) => s.intraCompany.postCompanyFeedList.filterOptions[filter] ?? NO_ENTRIES);
  const data = useAppSelector((s) => s.intraCompany.postCompanyFeedList.data);
  const position = useAppSelector((s) => (s.intraCompany.traditionsData as { position?: unknown }).position);
  // True for the selected sort alone, and only when it already has entries; a reload of an empty
  // list is shown by the footer's skeleton instead.
  const refreshing = useAppSelector((s) => {
    const list = s.intraCompany.postCompanyFeedList;
    return list.selectedFeedFilter === filter && list.sortStates[filter] === 'HardReload' && (list.filterOptions[filter]?.length ?? 0) > 0;
  });
  const showTovis = useAppSelector((s) => (s.feed.uIFlag as { show_tovis?: unknown }).show_tovis === true);
  // With three posts on Popular, position 1 and no tovi preview, the rows are tags, post,
  // traditions, post, post. The position counts posts, not the rows put above them.
  const rows = useMemo(() => companyRows(filter, entries, data, position, showTovis), [data, entries, filter, position, showTovis]);
  const listRef = useRef<FlashListRef<CompanyRow> | null>(null);

  // The handle looks up listRef at call time, so it can be built once; a call while no list is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ scrollToOffset: (params) => listRef.current?.scrollToOffset(params) }), []);

  const onEndReached = useCallback(() => void getMoreCompanyPosts(filter), [filter]);
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => feedScrollY?.set(event.nativeEvent.contentOffset.y),
    [feedScrollY],
  );

  return (
    <Tabs.FlashList<CompanyRow>
      ref={listRef}
      testID={`company-list-${filter}`}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<ListFooter filter={filter} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      refreshControl={Platform.select({
        web: undefined,
        default: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refreshCompanyFeed()}
            tintColor={Theme.light.primary}
            colors={[Theme.light.primary]}
          />
        ),
      })}
    />
  );
});
