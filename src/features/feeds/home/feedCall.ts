import { trackFeedSort } from '@/analytics/track/feeds';
import { loadFirstFeedPage } from '@/data/actions/homeFeed';
import { hasAccessToken } from '@/data/actions/session';
import { actionStore } from '@/data/actions/storeAccess';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';
import { setFilters } from '@/data/store/uiState';

import { filterOptions, periodSort } from './filterOptions';
import { checkForApiCall } from './staleness';

export const TOP_TAB = 'top';

/** The member looks at this sort now: record it, select it, and fetch page 1 when the tab's data is stale. */
export async function refreshSort(sort: SortKey, tabName: string): Promise<void> {
  const { dispatch, getState } = actionStore();
  trackFeedSort(sort);
  // Only this step (the member's choice) moves the selected sort.
  dispatch(setFilters(sort));
  if (!(await hasAccessToken())) return;
  // Read after the wait: a first page that landed meanwhile counts as fresh.
  const lastLoad = getState().feed.postFeedList.filterApiTimings[sort];
  if (!checkForApiCall(filterOptions, lastLoad, tabName)) return;
  await loadFirstFeedPage(sort);
}

/** The tab-change step: run once for each change of the focused tab or of the Top period. */
export function feedCall(focusedTab: string, periodIndex: number | undefined): Promise<void> {
  if (focusedTab !== TOP_TAB) {
    return isSortKey(focusedTab) ? refreshSort(focusedTab, focusedTab) : Promise.resolve();
  }
  if (periodIndex === undefined) return Promise.resolve();
  const sort = periodSort(
    filterOptions.find((r) => r.key === TOP_TAB),
    periodIndex,
  );
  return sort ? refreshSort(sort, TOP_TAB) : Promise.resolve();
}
