/*
 * Supplies the pull-to-refresh props for one sort's list. The spinner shows for a pull started
 * here or for a hard reload of this sort recorded in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reloadSelectedSort } from '@/data/actions/homeFeed';
import { useAppSelector } from '@/data/store/hooks';
import { postFeedListState } from '@/data/store';
import type { SortKey } from '@/data/store/sortKeys';
import { useCollapsibleStyle } from '@/features/feeds/tabs';

/** Pull to refresh: page 1 of the selected sort; ignored while a further page is on its way. */
export const pullToRefresh = reloadSelectedSort;

export function useFeedRefresh(filter: SortKey) {
  const [pulling, setPulling] = useState(false);
  // Guards the state update when a reload settles after the list has unmounted.
  const alive = useRef(true);
  // Needs existing entries, so a hard reload of an empty list does not show this spinner.
  const hardReload = useAppSelector(
    (s) =>
      s.feed.postFeedList.state === postFeedListState.hardReload &&
      s.feed.postFeedList.selectedFeedFilter === filter &&
      (s.feed.postFeedList.filterOptions[filter]?.length ?? 0) > 0,
  );
  const loadingMore = useAppSelector((s) => s.feed.postFeedList.state === postFeedListState.loading);
  const { progressViewOffset } = useCollapsibleStyle();

  useEffect(() => {
    // Set again on every effect run, because an earlier cleanup leaves it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (loadingMore) return;
    setPulling(true);
    // The spinner stops whether the reload succeeds or fails.
    void pullToRefresh().finally(() => {
      if (alive.current) setPulling(false);
    });
  }, [loadingMore]);

  return { refreshing: pulling || hardReload, onRefresh, progressViewOffset };
}
