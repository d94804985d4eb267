import { getFeeds } from '@/data/actions/feed';
import { actionStore } from '@/data/actions/storeAccess';
import { API_CONSTANT } from '@/data/api/endpoints';
import { setFeedFilterOffsets } from '@/data/store/slices/feedSlice';
import type { SortKey } from '@/data/store/sortKeys';

import { dailySessionCount } from '@/shell/signedIn/dailySessionCount';

const LIMIT = API_CONSTANT.FEED_POSTS_LIMIT;

// One load per sort at a time, whichever path starts it (tab change, pull, end of list).
const inFlight = new Set<SortKey>();
// A sort whose last page came back empty, keyed by the entry list it ended: a newer first page
// (from any path) replaces that list and so reopens the sort.
const endedFor = new Map<SortKey, unknown>();

function feedList() {
  return actionStore().getState().feed.postFeedList;
}

/** True once the sort's list has reached its end since its last first page. */
export function hasReachedEnd(sort: SortKey): boolean {
  return endedFor.has(sort) && endedFor.get(sort) === feedList().filterOptions[sort];
}

async function run(sort: SortKey, work: () => Promise<void>): Promise<boolean> {
  // Marked before any await, so two reports in the same turn cannot both pass.
  if (inFlight.has(sort)) return false;
  inFlight.add(sort);
  try {
    await work();
  } finally {
    inFlight.delete(sort);
  }
  return true;
}

/**
 * Page 1 of a sort: replaces its list and, on success, resets its next offset and end state.
 * Resolves false when a load of that sort was already on its way (nothing is sent).
 */
export function loadFirstFeedPage(sort: SortKey): Promise<boolean> {
  return run(sort, async () => {
    const daily_session_number = await dailySessionCount();
    const posts = await getFeeds({ limit: LIMIT, offset: 0, type: sort, daily_session_number });
    if (!posts) return; // failed or superseded: the list and its offset stay as they were
    actionStore().dispatch(setFeedFilterOffsets({ filterName: sort, offset: LIMIT }));
    if (posts.length === 0) endedFor.set(sort, feedList().filterOptions[sort]);
    else endedFor.delete(sort);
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
      endedFor.set(sort, feedList().filterOptions[sort]);
      return;
    }
    actionStore().dispatch(setFeedFilterOffsets({ filterName: sort, offset: offset + LIMIT }));
  });
}

/** Forgets every load and end mark (sign-out, tests). */
export function resetFeedPaging(): void {
  inFlight.clear();
  endedFor.clear();
}
