import { API_CONSTANT } from '@/data/api/endpoints';
import { setFeedFilterOffsets } from '@/data/store/slices/feedSlice';
import type { SortKey } from '@/data/store/sortKeys';
import { dailySessionCount } from '@/shell/signedIn/dailySessionCount';

import { getFeeds } from './feed';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

// Paging of the home feed's sorts: the offsets live in the feed slice, the load slot and the
// end mark with the request order, under the same key as the sort's requests.

const LIMIT = API_CONSTANT.FEED_POSTS_LIMIT;
const keyOf = (sort: SortKey) => `home:${sort}`;

function feedList() {
  return actionStore().getState().feed.postFeedList;
}

/** True once the sort's list has reached its end since its entries last changed. */
export function hasReachedEnd(sort: SortKey): boolean {
  return requestOrder.hasEnded(keyOf(sort), feedList().filterOptions[sort]);
}

// One load per sort at a time, whichever path starts it (tab change, pull, end of list).
async function run(sort: SortKey, work: () => Promise<void>): Promise<boolean> {
  // Taken before any await, so two reports in the same turn cannot both pass.
  if (!requestOrder.claim(keyOf(sort))) return false;
  try {
    await work();
  } finally {
    requestOrder.release(keyOf(sort));
  }
  return true;
}

/**
 * Page 1 of a sort: replaces its list, which restarts its offset and reopens its end.
 * Resolves false when a load of that sort was already on its way (nothing is sent).
 */
export function loadFirstFeedPage(sort: SortKey): Promise<boolean> {
  return run(sort, async () => {
    const daily_session_number = await dailySessionCount();
    const posts = await getFeeds({ limit: LIMIT, offset: 0, type: sort, daily_session_number });
    if (!posts) return; // failed or superseded: the list and its offset stay as they were
    requestOrder.markEnded(keyOf(sort), posts.length === 0 ? feedList().filterOptions[sort] : undefined);
  });
}

/**
 * The next page of a sort at its stored offset. The offset moves on only after a page with
 * posts; an empty page ends the list; a failed page is asked for again next time.
 */
export function loadNextFeedPage(sort: SortKey): Promise<boolean> {
  const entries = feedList().filterOptions[sort];
  if (!entries || entries.length === 0 || hasReachedEnd(sort)) return Promise.resolve(false);
  return run(sort, async () => {
    const daily_session_number = await dailySessionCount();
    const offset = feedList().feedFilterOffsets[sort] ?? LIMIT;
    const posts = await getFeeds({ limit: LIMIT, offset, type: sort, daily_session_number }, true);
    if (!posts) return;
    if (posts.length === 0) {
      requestOrder.markEnded(keyOf(sort), feedList().filterOptions[sort]);
      return;
    }
    actionStore().dispatch(setFeedFilterOffsets({ filterName: sort, offset: offset + LIMIT }));
  });
}

/** Forgets every load and end mark (sign-out, tests). */
export function resetFeedPaging(): void {
  requestOrder.resetPaging();
}
