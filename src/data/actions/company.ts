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
  setCompanyFilterOffsets,
} from '@/data/store/slices/companySlice';
import { isSortKey, type SortKey } from '@/data/store/sortKeys';
import { selectCompanyCommunityId } from '@/data/store/companyCommunity';
import { isRecord } from '@/data/store/records';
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
  // A settled first page (stored or failed) has the sort page on from 10 again, in the same
  // turn: the list's end-of-list event can fire while the new page renders, before any caller
  // resumes, and must ask for page 2, not the page after the old list's end.
  const pageOnFromTwo = () => {
    dispatch(setCompanyFilterOffsets({ filterName: sort, offset: API_CONSTANT.COMPANY_POSTS_LIMIT }));
    requestOrder.markEnded(`company:${sort}`, undefined);
  };
  try {
    response = await get<unknown>(withQuery(API_CONSTANT.FETCH_FEED, query));
  } catch (error) {
    reportFailure(error, 'Failed API: /feed/company');
    if (requestOrder.isCurrent(ticket)) {
      dispatch(setCompanyFeedError(sort));
      if (!paging) pageOnFromTwo();
    }
    return undefined;
  }
  if (!requestOrder.isCurrent(ticket)) return undefined;
  const posts = pageOf(response);
  if (!paging) pageOnFromTwo();
  dispatch(paging ? addMoreCompanyPosts({ data: posts, filter: sort }) : setCompanyFeed({ data: posts, filter: sort }));
  dispatch(setFetchFreshData({ filterName: sort, status: false }));
  return posts as PostDetail[];
}

/** The id a chosen tag sends as `flair_id`; none for no choice since the start, '' after a deselection. */
export function tagIdOf(tag: unknown): string | number | undefined {
  if (!isRecord(tag)) return undefined;
  return typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : undefined;
}

/**
 * Page 1 of the selected sort, for the company community: pull to refresh, the report screen's
 * reload and a report or block dialog's reload. Afterwards the sort pages on from 10 again, also
 * when the load failed, so the posts after the first page are asked for once more.
 */
export async function refreshCompanyFeed(): Promise<void> {
  const { getState } = actionStore();
  const company = getState().intraCompany;
  const sort = company.postCompanyFeedList.selectedFeedFilter || COMPANY_SELECTION_TYPE.POPULAR;
  await getCompanyFeed({
    limit: API_CONSTANT.COMPANY_POSTS_LIMIT,
    offset: 0,
    community_id: selectCompanyCommunityId(getState()),
    type: sort,
    flair_id: tagIdOf(company.selectedTagFilter[sort]),
  });
}

function resultsOf(response: AxiosResponse<unknown>): unknown[] | undefined {
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && Array.isArray(data.results) ? data.results : undefined;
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
  const results = resultsOf(response);
  if (!results) {
    // An answer without a page is no empty page: the list offers its retry and the fault is reported.
    const fault = new Error('Mentions answer without results');
    reportFailure(fault, 'Failed API: /company/mentions');
    if (requestOrder.isCurrent(ticket)) dispatch(setMentionsFeedError());
    throw fault;
  }
  if (requestOrder.isCurrent(ticket)) {
    dispatch(paging ? addMoreMentionsPosts({ data: results }) : setCompanyMentionsFeedList({ data: results }));
  }
  return response;
}

