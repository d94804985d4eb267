import { API_CONSTANT, get, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { QueryMap } from '@/data/api/endpoints';
import type { PostDetail } from '@/data/store/records';
import {
  addMoreCompanyPosts,
  addMoreMentionsPosts,
  setCompanyFeed,
  setCompanyFeedError,
  setCompanyFeedLoadingState,
  setCompanyMentionsFeedList,
  setFetchFreshData,
  setMentionsFeedError,
  setMentionsFeedLoadingState,
} from '@/data/store/slices/companySlice';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';
import { COMPANY_SELECTION_TYPE } from '@/shell/constants/enums';

import { pageOf } from './communities';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

/** Company-feed page query: `limit`, `offset`, `community_id`, `type` (the sort), `flair_id`. */
export type CompanyPageQuery = QueryMap & { type?: SortKey };

/**
 * One company-feed page into its sort's list. Each sort keeps its own load state; a failure
 * marks that sort "ERROR" so its retry, paging and pulls can start again. The stored list stays
 * until the answer, and an answer superseded by a later request of its sort (another tag, say)
 * is dropped. Resolves the page's posts, or nothing after a failure or a newer request; never rejects.
 */
export async function getCompanyFeed(query: CompanyPageQuery, paging = false): Promise<PostDetail[] | undefined> {
  const { dispatch } = actionStore();
  const sort: SortKey = isSortKey(query.type) ? query.type : COMPANY_SELECTION_TYPE.RECENT;
  const ticket = requestOrder.start(`company:${sort}`, !paging);
  dispatch(setCompanyFeedLoadingState({ filter: sort, paging }));
  let response: AxiosResponse<unknown>;
  try {
    response = await get<unknown>(withQuery(API_CONSTANT.FETCH_FEED, query));
  } catch (error) {
    reportFailure(error, 'Failed API: /feed/company');
    if (requestOrder.isCurrent(ticket)) dispatch(setCompanyFeedError(sort));
    return undefined;
  }
  if (!requestOrder.isCurrent(ticket)) return undefined;
  const posts = pageOf(response);
  dispatch(paging ? addMoreCompanyPosts({ data: posts, filter: sort }) : setCompanyFeed({ data: posts, filter: sort }));
  dispatch(setFetchFreshData({ filterName: sort, status: false }));
  return posts as PostDetail[];
}

export interface MentionsQuery extends QueryMap {
  limit: number;
  offset: number;
}

/** A page of the company mentions; a failure marks the list "ERROR" and rejects. */
export async function getCompanyMentionsPostAction(query: MentionsQuery, paging = false): Promise<AxiosResponse<unknown>> {
  const { dispatch } = actionStore();
  const ticket = requestOrder.start('company:mentions', !paging);
  dispatch(setMentionsFeedLoadingState(paging));
  let response: AxiosResponse<unknown>;
  try {
    response = await get<unknown>(withQuery(API_CONSTANT.COMMUNITY_MENTIONS, query));
  } catch (error) {
    if (requestOrder.isCurrent(ticket)) dispatch(setMentionsFeedError());
    throw error;
  }
  if (requestOrder.isCurrent(ticket)) {
    const posts = pageOf(response);
    dispatch(paging ? addMoreMentionsPosts({ data: posts }) : setCompanyMentionsFeedList({ data: posts }));
  }
  return response;
}

