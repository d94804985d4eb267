import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_CONSTANT, get } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { QueryMap } from '@/data/api/endpoints';
import { setPostViewFlagSource, trackPostView, type PostViewRecord } from '@/data/api/postViews';
import { getStreamedOrFallback } from '@/data/api/streaming';
import type { AppDispatch } from '@/data/store';
import { isRecord, readNumber, type PostDetail } from '@/data/store/records';
import {
  addFeedArr,
  addMorePostFeed,
  addNewMemberArr,
  addPostFeed,
  errorPostFeed,
  getPostFeed,
  setCommunityPost,
  setCommunityRecommendationItems,
  setFeedArr,
  setNewMemberArr,
} from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import type { SortKey } from '@/data/store/sortKeys';
import { AppConstant } from '@/shell/texts';

import { pageOf } from './communities';
import { pathWithQuery } from './query';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';
import { debugLog } from '@/shell/helpers/debugLog';

/** Home-feed page query: `limit`, `offset`, `type` (the sort), `daily_session_number`. */
export type FeedPageQuery = QueryMap & { type: SortKey };

/** Index of the first item the home feed's list shows; written by the list, read for the shelf. */
export const scrollViewableItemIndex: { current: number | null } = { current: null };

function resultsOf(body: unknown): unknown {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data.results : undefined;
}

/** One home-feed page through the streaming client where it exists, else the authorised one. */
async function nativeApiCall(query: FeedPageQuery): Promise<unknown> {
  return resultsOf(await getStreamedOrFallback<unknown>(API_CONSTANT.FETCH_FEED, { params: query }));
}

export function getRecommendedCommunitiesAction(query: string): Promise<AxiosResponse<unknown>> {
  return get<unknown>(pathWithQuery(API_CONSTANT.COMMUNITY_RECOMMENDATION, query));
}

// The sort the home feed asked for last: an answer for a sort the member left is dropped.
let latestHomeSort: SortKey | undefined;

/**
 * One home-feed page into its sort's list, with the communities shelf on a
 * first page. Resolves the page's posts, or nothing after a failure or when
 * a newer request made the answer stale; never rejects.
 */
export async function getFeeds(query: FeedPageQuery, paging = false): Promise<PostDetail[] | undefined> {
  const { dispatch } = actionStore();
  const sort = query.type;
  const ticket = requestOrder.start(`home:${sort}`, !paging);
  latestHomeSort = sort;
  const current = () => requestOrder.isCurrent(ticket) && latestHomeSort === sort;
  dispatch(getPostFeed(paging));

  let posts: unknown;
  try {
    posts = await nativeApiCall(query);
    if (!Array.isArray(posts)) throw new Error('The feed page holds no list');
  } catch (error) {
    reportFailure(error);
    if (current()) dispatch(errorPostFeed());
    return undefined;
  }
  if (!current()) return undefined;
  dispatch(paging ? addMorePostFeed({ data: posts, filter: sort }) : addPostFeed({ data: posts, filter: sort }));

  if (!paging) {
    // The shelf is an extra: its failure leaves the page loaded.
    try {
      const shelf = (await getRecommendedCommunitiesAction('?list_type=shelf')).data;
      const offset = isRecord(shelf) && 'position' in shelf ? readNumber(shelf.position, Number.NaN) : Number.NaN;
      const position = (scrollViewableItemIndex.current ?? 0) + offset;
      if (current()) dispatch(setCommunityPost({ filter: sort, community: shelf, position }));
    } catch (error) {
      reportFailure(error);
    }
  }
  return posts as PostDetail[];
}

/** Stories of recommended communities; a failure changes nothing. */
export async function getCommunityRecommendationStoriesAction(dispatch: AppDispatch): Promise<void> {
  try {
    const response = await get<unknown>(pathWithQuery(API_CONSTANT.COMMUNITY_RECOMMENDATION, `?list_type=${AppConstant.STORIES}`));
    const body = response.data;
    dispatch(setCommunityRecommendationItems(isRecord(body) ? body.data : []));
  } catch (error) {
    debugLog('Community stories failed', error instanceof Error ? error.message : error);
  }
}

/** The legacy feed list: `append` true appends (`setFeedArr`), false replaces (`addFeedArr`). */
export async function getFeedAction(dispatch: AppDispatch, query: string, append = false): Promise<AxiosResponse<unknown>> {
  const ticket = requestOrder.start('feed:legacy', !append);
  const response = await get<unknown>(pathWithQuery(API_CONSTANT.FETCH_FEED, query));
  if (requestOrder.isCurrent(ticket)) dispatch(append ? setFeedArr(pageOf(response)) : addFeedArr(pageOf(response)));
  return response;
}

export async function getNewMemberAction(dispatch: AppDispatch, query: string, append = false): Promise<AxiosResponse<unknown>> {
  const ticket = requestOrder.start('feed:newMembers', !append);
  const response = await get<unknown>(pathWithQuery(API_CONSTANT.MEET_NEW_MEMBER, query));
  if (requestOrder.isCurrent(ticket)) dispatch(append ? addNewMemberArr(pageOf(response)) : setNewMemberArr(pageOf(response)));
  return response;
}

// Views are sent only while the server's switch, as the flags last set it, is on.
setPostViewFlagSource(() => actionStore().getState().appConfig.postViewFlag === true);

/** A post opened from a list: its detail screen starts from the list's copy while the fetch runs. */
export function keepOpenedPost(dispatch: Dispatch<UnknownAction>, post: unknown): void {
  dispatch(postAction.getPostFromFeedCache(post));
}

/** Reports posts seen in a list to the tracking address, when the server's switch allows it. */
export function reportPostViews(records: PostViewRecord | readonly PostViewRecord[]): void {
  trackPostView(records);
}
