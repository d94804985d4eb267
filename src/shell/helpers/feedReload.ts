import { API_CONSTANT, withQuery, type QueryMap } from '@/data/api/endpoints';

/**
 * The list loaders the reload uses, handed in by the caller so this module
 * stays free of the store and the action module.
 */
export interface FeedReloaders<Dispatch> {
  /** Home feed's legacy list; `append` false replaces it. */
  getFeedAction(dispatch: Dispatch, query: string, append: boolean): Promise<unknown>;
  /** A community's posts; `append` false replaces them. */
  getCommunityPostAction(dispatch: Dispatch, query: string, append?: boolean): Promise<unknown>;
  /** First page of the company feed. */
  getCompanyFeed(query: QueryMap): Promise<unknown>;
}

/**
 * Reloads the first pages of the lists that show a new post: the home feed's
 * legacy list, the community's posts when `isCommunity`, and the company feed
 * when a company community id is given. The requests start together and are
 * not waited for; a failed one leaves its list as it was.
 */
export function updateFeedOnPostDelete<Dispatch>(
  dispatch: Dispatch,
  sort: string,
  isCommunity: boolean,
  communityId: string | number | null | undefined,
  companyCommunityId: string | number | null | undefined,
  reloaders: FeedReloaders<Dispatch>,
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
  if (isCommunity && communityId !== null && communityId !== undefined && communityId !== '') {
    quietly(() =>
      reloaders.getCommunityPostAction(
        dispatch,
        withQuery('', { limit: API_CONSTANT.LIMIT, offset: 0, community_id: communityId, flair_id: '' }),
        false,
      ),
    );
  }
  if (companyCommunityId !== null && companyCommunityId !== undefined && companyCommunityId !== '') {
    quietly(() =>
      reloaders.getCompanyFeed({
        limit: API_CONSTANT.COMMUNITY_POSTS_LIMIT,
        offset: 0,
        community_id: companyCommunityId,
      }),
    );
  }
}
