import { API_CONSTANT, withQuery, type QueryMap } from '@/data/api/endpoints';
import type { AppDispatch } from '@/data/store';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';

import { getCommunityPostAction } from './communities';
import { getCompanyFeed } from './company';
import { getFeedAction } from './feed';
import { loadFirstFeedPage } from './homeFeed';
import { hasAccessToken } from './session';
import { actionStore } from './storeAccess';

// The reloads of whole lists after something changed them elsewhere (a new post, a report, a join).

export function selectedFeedSort(): SortKey {
  const selected = actionStore().getState().feed.postFeedList.selectedFeedFilter;
  return isSortKey(selected) ? selected : 'popular';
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
