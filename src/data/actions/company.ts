import { API_CONSTANT, get, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { QueryMap } from '@/data/api/endpoints';
import type { AppDispatch } from '@/data/store';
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
import { setBlankCompanyFeedArr } from '@/data/store/slices/feedSlice';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';
import { COMPANY_SELECTION_TYPE } from '@/shell/constants/enums';

import { pageOf } from './communities';
import { pathWithQuery } from './query';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

/** Company-feed page query: `limit`, `offset`, `community_id`, `type` (the sort), `flair_id`. */
export type CompanyPageQuery = QueryMap & { type?: SortKey };

let latestCompanySort: SortKey | undefined;

/**
 * One company-feed page into its sort's list. A failure marks the list
 * "ERROR" so paging can resume after a retry. Resolves the page's posts, or
 * nothing after a failure or a newer request; never rejects.
 */
export async function getCompanyFeed(query: CompanyPageQuery, paging = false, hardReload = false): Promise<PostDetail[] | undefined> {
  const { dispatch } = actionStore();
  const sort: SortKey = isSortKey(query.type) ? query.type : COMPANY_SELECTION_TYPE.RECENT;
  const ticket = requestOrder.start(`company:${sort}`, !paging);
  latestCompanySort = sort;
  const current = () => requestOrder.isCurrent(ticket) && latestCompanySort === sort;

  if (hardReload) {
    dispatch(setCompanyFeed({ data: [], filter: sort }));
    dispatch(setCompanyFeedLoadingState());
  } else {
    dispatch(setCompanyFeedLoadingState(paging));
  }
  let response: AxiosResponse<unknown>;
  try {
    response = await get<unknown>(withQuery(API_CONSTANT.FETCH_FEED, query));
  } catch (error) {
    reportFailure(error, 'Failed API: /feed/company');
    if (current()) dispatch(setCompanyFeedError());
    return undefined;
  }
  if (!current()) return undefined;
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

export function getTraditionsAction(query: string): Promise<AxiosResponse<unknown>> {
  return get<unknown>(pathWithQuery(API_CONSTANT.TRADITION, query));
}

export function setBlankCompanyAction(dispatch: AppDispatch): void {
  dispatch(setBlankCompanyFeedArr());
}
