import { actionStore } from '@/data/actions/storeAccess';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';

import { loadFirstFeedPage } from './feedPaging';

export function selectedFeedSort(): SortKey {
  const selected = actionStore().getState().feed.postFeedList.selectedFeedFilter;
  return isSortKey(selected) ? selected : 'popular';
}

/** Page 1 of the sort the member looks at (after a report, a join, a pull). */
export async function reloadSelectedSort(): Promise<void> {
  await loadFirstFeedPage(selectedFeedSort());
}

/** The list-level name of the same reload, as the report screen receives it. */
export const getFeedList = reloadSelectedSort;
