import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackScroll10Posts } from '@/analytics/track/feeds';
import { trackScroll10PostsMOE } from '@/analytics/mirror';
import { reportPostViews, scrollViewableItemIndex } from '@/data/actions/feed';
import { hasReachedEnd, loadFirstFeedPage, loadNextFeedPage } from '@/data/actions/homeFeed';
import { useAppSelector } from '@/data/store/hooks';
import { postFeedListState, type RootState } from '@/data/store';
import type { FeedListEntry } from '@/data/store/slices/feedSlice';
import type { SortKey } from '@/data/store/sortKeys';
import { Tabs } from '@/features/feeds/tabs';
import { appLifecycle } from '@/platform/appLifecycle';
import { clock } from '@/platform/clock';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { useIsConnected } from '@/shell/helpers/network';
import { AppConstant } from '@/shell/texts';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { Separator } from '@/ui/widgets/display/Separator';
import { Theme } from '@/ui/theme/colors';

import { FeedSkeletonLoader } from './FeedSkeleton';
import { feedListStyles as styles } from './FeedTabList.styles';
import { PostItemRender, type FeedRow } from './PostItemRender';
import { PostViewReporter } from './postViews';
import { RowDrawContext, createRowDrawQueue, type RowDrawing } from './rowDrawQueue';
import { useFeedRefresh } from './useFeedRefresh';
import { firstCardShown } from '@/platform/afterFirstCard';

export interface FeedListHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface FeedTabListProps {
  filter: SortKey;
}

const EMPTY: FeedListEntry[] = [];
// A row counts as seen once half of it is on screen, so rows taller than the screen count too.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 0 };

function sameEntries(a: FeedListEntry[], b: FeedListEntry[]): boolean {
  return a.length === b.length && a.every((e, i) => e === b[i]);
}

/**
 * The list's entries whose post is held. A change inside a record leaves this list as it was: the
 * row reads its own record, so a like redraws that one row and not the list.
 */
function useEntries(filter: SortKey): FeedListEntry[] {
  return useAppSelector((s) => {
    const entries = s.feed.postFeedList.filterOptions[filter] ?? EMPTY;
    const data = s.feed.postFeedList.data;
    const held = entries.filter((e) => e.type === 'community_list' || data[String(e.id)] !== undefined);
    return held.length === entries.length ? entries : held;
  }, sameEntries);
}

function FeedEntryRow({ entry }: { entry: FeedListEntry }) {
  const post = useAppSelector((s) => (entry.type === 'community_list' ? undefined : s.feed.postFeedList.data[String(entry.id)]));
  const row: FeedRow | undefined = entry.type === 'community_list' ? entry : post;
  return row ? <PostItemRender item={row} /> : null;
}

/** The footer: placeholders while an empty sort loads page 1, else a spinner while a page loads. */
export function ListFooter({ filter }: { filter: SortKey }) {
  const empty = useAppSelector((s) => (s.feed.postFeedList.filterOptions[filter] ?? EMPTY).length === 0);
  const state = useAppSelector((s) => s.feed.postFeedList.state);
  const everLoaded = useAppSelector((s) => s.feed.postFeedList.filterApiTimings[filter] !== undefined);
  if (empty && (state === postFeedListState.hardReload || (!everLoaded && state !== postFeedListState.error))) {
    return <FeedSkeletonLoader />;
  }
  return (
    <View style={styles.footer} testID={`feed-footer-${filter}`}>
      <View style={styles.spinnerSlot}>
        {state === postFeedListState.loading ? (
          <ActivityIndicator size="small" color={Theme.light.primary} accessibilityLabel="Loading more posts" />
        ) : null}
      </View>
    </View>
  );
}

/** Offline and a failing service are told apart: only the first is the member's to fix. */
function FeedError({ filter }: { filter: SortKey }) {
  const connected = useIsConnected();
  return (
    <EmptyScreenPlaceholder
      title={connected ? TOAST_MESSAGE.UNKNOWN_ERROR : AppConstant.PLEASE_CHECK_INTERNET}
      btnText={AppConstant.RETRY}
      onPressBtn={() => void loadFirstFeedPage(filter)}
      containerStyle={styles.placeholder}
    />
  );
}

export function EmptyFeed({ filter }: { filter: SortKey }) {
  const state = useAppSelector((s) => s.feed.postFeedList.state);
  const everLoaded = useAppSelector((s) => s.feed.postFeedList.filterApiTimings[filter] !== undefined);
  // The connection is followed only while the error shows, so a loading feed draws no more often.
  if (state === postFeedListState.error) return <FeedError filter={filter} />;
  if (!everLoaded || state === postFeedListState.hardReload) return null;
  return <EmptyScreenPlaceholder title={AppConstant.LABEL_NO_POST_FOUND} btnShow={false} containerStyle={styles.placeholder} />;
}

// Start-up timing: the first post card drawn, marked once per page load for the browser benchmarks.
let firstCardMarked = false;
function markFirstPostCard(): void {
  if (firstCardMarked) return;
  firstCardMarked = true;
  globalThis.performance?.mark?.('first-post-card');
  firstCardShown();
}

const keyOf = (entry: FeedListEntry) => String(entry.id);
const renderRow = ({ item }: { item: FeedListEntry }) => <FeedEntryRow entry={item} />;
// No spare cards kept mounted beyond the screen and the draw-ahead.
const RECYCLE_POOL = 0;
// The devices' draw-ahead on every platform: the web's own 500 px mounts a second screen of cards
// ahead of the member, each mount a long task on a slow phone.
const DRAW_DISTANCE = 250;

/** One sort of the home feed: pages of posts with the shelf among them, reporting what was seen. */
export const FeedTabList = forwardRef<FeedListHandle | null, FeedTabListProps>(function FeedTabList({ filter }, ref) {
  const rows = useEntries(filter);
  const store = useStore<RootState>();
  const listRef = useRef<FlashListRef<FeedListEntry> | null>(null);
  const filterRef = useRef(filter);
  const lastTenIndex = useRef(0);
  const refresh = useFeedRefresh(filter);
  const [reporter] = useState(
    () => new PostViewReporter({ sort: filter, send: reportPostViews, now: () => clock.now() }),
  );

  const [queue] = useState(() => createRowDrawQueue(() => clock.now()));
  // What a waiting row holds: the height the list measured or estimates for it. Rows are found in
  // the list's own data, which is current as they render: a page arriving mounts its rows in the
  // render that brings it.
  const drawing = useMemo<RowDrawing>(() => {
    const placeOf = (id: number | string) => {
      const list = listRef.current;
      const index = list?.props.data?.findIndex((row) => row.id === id) ?? -1;
      return !list || index < 0 ? null : { list, index };
    };
    return {
      queue,
      heightOf: (id) => {
        const at = placeOf(id);
        return at?.list.getLayout(at.index)?.height;
      },
      beyondScreen: (id) => {
        const at = placeOf(id);
        return at !== null && at.index > at.list.computeVisibleIndices().endIndex;
      },
      inSight: (id) => {
        const at = placeOf(id);
        if (!at) return false;
        const visible = at.list.computeVisibleIndices();
        return at.index >= visible.startIndex - 1 && at.index <= visible.endIndex + 1;
      },
    };
  }, [queue]);
  const onScroll = useCallback(() => queue.scrolled(), [queue]);

  useEffect(() => {
    filterRef.current = filter;
    reporter.setSort(filter);
  }, [filter, reporter]);

  // One recycle pool per post kind: a card reused for another kind changes height, and the list
  // jumped when a post left the feed.
  const rowType = useCallback(
    (entry: FeedListEntry) =>
      entry.type === 'community_list' ? 'shelf' : String(store.getState().feed.postFeedList.data[String(entry.id)]?.post_type),
    [store],
  );

  const hasPost = rows.some((row) => row.type !== 'community_list');
  useEffect(() => {
    if (hasPost) markFirstPostCard();
  }, [hasPost]);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
  }), []);

  useEffect(() => {
    const off = appLifecycle.subscribe((state) => {
      if (state === 'active') reporter.resume();
      else if (state === 'background' || state === 'inactive') reporter.pause();
    });
    return () => {
      off();
      reporter.dispose();
    };
  }, [reporter]);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<FeedListEntry>[] }) => {
    const first = changed[0];
    const last = changed[changed.length - 1];
    if (first?.index !== undefined && first.index !== null) scrollViewableItemIndex.current = first.index;
    const i = last?.index;
    if (typeof i === 'number' && i % 10 === 0 && i !== lastTenIndex.current) {
      lastTenIndex.current = i;
      trackScroll10Posts('feed', filterRef.current);
      trackScroll10PostsMOE('feed', filterRef.current);
    }
    for (const token of changed) {
      const row = token.item as FeedListEntry | undefined;
      if (!row || row.type === 'community_list') continue;
      if (token.isViewable) reporter.shown(row.id);
      else reporter.hidden(row.id);
    }
  }, [reporter]);

  const onEndReached = useCallback(() => {
    if (hasReachedEnd(filterRef.current)) return;
    void loadNextFeedPage(filterRef.current);
  }, []);

  return (
    <RowDrawContext.Provider value={drawing}>
      <Tabs.FlashList<FeedListEntry>
        ref={listRef}
        testID={`feed-list-${filter}`}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={rowType}
        maxItemsInRecyclePool={RECYCLE_POOL}
        drawDistance={DRAW_DISTANCE}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<ListFooter filter={filter} />}
        ListEmptyComponent={<EmptyFeed filter={filter} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate={Platform.select({ android: 0.965 })}
        nestedScrollEnabled
        refreshControl={Platform.select({
          web: undefined,
          default: (
            <RefreshControl
              refreshing={refresh.refreshing}
              onRefresh={refresh.onRefresh}
              tintColor={Theme.light.primary}
              colors={[Theme.light.primary]}
              progressViewOffset={refresh.progressViewOffset}
            />
          ),
        })}
      />
    </RowDrawContext.Provider>
  );
});
