import { API_CONSTANT, withQuery, type QueryMap } from '@/data/api/endpoints';
import type { AppDispatch } from '@/data/store';
import { setFeedFilterOffsets } from '@/data/store/slices/feedSlice';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';

import { getCommunityPostAction } from './communities';
import { dailySessionCount } from './dailySessionCount';
import { getCompanyFeed } from './company';
import { getFeedAction, getFeeds } from './feed';
import { requestOrder } from './requestOrder';
import { hasAccessToken } from './session';
import { actionStore } from './storeAccess';

// Paging and reloads of the home feed's sorts, and the reload of every list after a new post.
// The offsets live in the feed slice; the load slot and the end mark with the request order,
// under the same key as the sort's requests.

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

export function selectedFeedSort(): SortKey {
  const selected = feedList().selectedFeedFilter;
  return isSortKey(selected) ? selected : 'popular';
}

/** True when the sort the member looks at already holds posts (its saved copy), so it can draw at once. */
export function selectedSortHasPosts(): boolean {
  return (feedList().filterOptions[selectedFeedSort()]?.length ?? 0) > 0;
}

/** Page 1 of the sort the member looks at (after a join, a pull). */
export async function reloadSelectedSort(): Promise<void> {
  await loadFirstFeedPage(selectedFeedSort());
}

/**
 * Page 1 of the selected sort, skipped without an access token: the signed-in stack's first
 * load, and the reload the report screen is handed.
 */
export async function getFeedList(): Promise<void> {
  if (!(await hasAccessToken())) return;
  // Through the paging slot, so the Home tab's first fetch of the same sort waits on this one.
  await reloadSelectedSort();
}

/** The list loaders the reload after a new post uses; tests hand in their own. */
export interface FeedReloaders<Dispatch> {
  /** Home feed's legacy list; `append` false replaces it. */
  getFeedAction(dispatch: Dispatch, query: string, append: boolean): Promise<unknown>;
  /** A community's posts; `append` false replaces them. */
  getCommunityPostAction(dispatch: Dispatch, query: string, append?: boolean): Promise<unknown>;
  /** First page of the company feed. */
  getCompanyFeed(query: QueryMap): Promise<unknown>;
}

const storeReloaders: FeedReloaders<AppDispatch> = { getFeedAction, getCommunityPostAction, getCompanyFeed };

const isSet = (id: string | number | null | undefined): id is string | number => id !== null && id !== undefined && id !== '';

/**
 * Reloads the first pages of the lists that show a new post: the home feed's
 * legacy list, the community's posts when `isCommunity`, and the company feed
 * when a company community id is given. The requests start together and are
 * not waited for; a failed one leaves its list as it was.
 */
export function updateFeedOnPostDelete<Dispatch = AppDispatch>(
  dispatch: Dispatch,
  sort: string,
  isCommunity: boolean,
  communityId: string | number | null | undefined,
  companyCommunityId: string | number | null | undefined,
  reloaders: FeedReloaders<Dispatch> = storeReloaders as unknown as FeedReloaders<Dispatch>,
): void {
  const quietly = (start: () => Promise<unknown>) => {
    try {
      start().catch(() => undefined);
    } catch {
      // A loader that throws at once is as good as one that failed.
    }
  };

  quietly(() =>
    reloaders.getFeedAction(
      dispatch,
      withQuery('', { limit: API_CONSTANT.FEED_POSTS_LIMIT, offset: 0, type: sort, daily_session_number: 1 }),
      false,
    ),
  );
  if (isCommunity && isSet(communityId)) {
    quietly(() =>
      reloaders.getCommunityPostAction(
        dispatch,
        withQuery('', { limit: API_CONSTANT.LIMIT, offset: 0, community_id: communityId, flair_id: '' }),
        false,
      ),
    );
  }
  if (isSet(companyCommunityId)) {
    quietly(() =>
      reloaders.getCompanyFeed({ limit: API_CONSTANT.COMMUNITY_POSTS_LIMIT, offset: 0, community_id: companyCommunityId }),
    );
  }
}
