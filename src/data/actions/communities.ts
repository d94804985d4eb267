import type { UnknownAction } from '@reduxjs/toolkit';

import { API_CONSTANT, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { AppDispatch } from '@/data/store';
import { isRecord, readCommunity, type CommunityDetails } from '@/data/store/records';
import {
  addCommunityPostArr,
  clearCommunityArr,
  clearCommunityPosts,
  clearUserCommunityArr,
  setCommunityArr,
  setCommunityPostArr,
  setUserCommunityArr,
} from '@/data/store/slices/communitySlice';
import { trackCommunityJoinTap, trackCommunityLeaveTap } from '@/analytics/track/communities';

import { pathWithQuery, queryValue } from './query';
import { requestOrder } from './requestOrder';

/** The page records of an answer (`data.results`); not a list reads as none. */
export function pageOf(response: AxiosResponse<unknown>): unknown[] {
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  const results = isRecord(data) ? data.results : undefined;
  return Array.isArray(results) ? results : [];
}

/**
 * A list filled by "clear, then append": a newer first page drops the
 * answers of older requests, so two quick searches never mix.
 */
async function appendedList(
  key: string,
  dispatch: AppDispatch,
  path: string,
  query: string,
  paging: boolean,
  clear: () => UnknownAction,
  append: (records: unknown[]) => UnknownAction,
): Promise<AxiosResponse<unknown>> {
  const ticket = requestOrder.start(key, !paging);
  if (!paging) dispatch(clear());
  const response = await get<unknown>(pathWithQuery(path, query));
  if (requestOrder.isCurrent(ticket)) dispatch(append(pageOf(response)));
  return response;
}

export function getTrendingCommunitiesAction(dispatch: AppDispatch, query: string, paging = false) {
  return appendedList('communities:search', dispatch, API_CONSTANT.FETCH_TRENDING_COMMUNITY, query, paging, clearCommunityArr, setCommunityArr);
}

export function getUserCommunitiesAction(dispatch: AppDispatch, query: string, paging = false) {
  return appendedList('communities:joined', dispatch, API_CONSTANT.SUBSCRIBED_COMMUNITY, query, paging, clearUserCommunityArr, setUserCommunityArr);
}

/** One community's record, or nothing when the service does not know the id. */
export async function getCommunityAction(communityId: number | string): Promise<CommunityDetails | undefined> {
  const response = await get<unknown>(withQuery(API_CONSTANT.COMMUNITY, { community_id: communityId }));
  return readCommunity(pageOf(response)[0]) ?? undefined;
}

/**
 * A community's posts, kept under the list key given (a community screen's own key), else the
 * query's `community_id`; with the offset its next page starts at.
 */
export async function getCommunityPostAction(
  dispatch: AppDispatch,
  query: string,
  append = false,
  communityId: number | string | undefined = queryValue(query, 'community_id'),
): Promise<AxiosResponse<unknown>> {
  if (communityId === undefined || communityId === '') throw new Error('A community post list needs a community_id');
  const ticket = requestOrder.start(`community:${String(communityId)}`, !append);
  const response = await get<unknown>(pathWithQuery(API_CONSTANT.FETCH_POST, query));
  if (requestOrder.isCurrent(ticket)) {
    const offset = Number(queryValue(query, 'offset') ?? 0) || 0;
    const limit = Number(queryValue(query, 'limit') ?? API_CONSTANT.COMMUNITY_POSTS_LIMIT) || API_CONSTANT.COMMUNITY_POSTS_LIMIT;
    const payload = { communityId, posts: pageOf(response), nextOffset: offset + limit };
    dispatch(append ? addCommunityPostArr(payload) : setCommunityPostArr(payload));
  }
  return response;
}

export interface CommunityBody {
  community_id: number | string;
}

/** `tracked` false: the caller records its own events (onboarding's community step). */
export interface MembershipOptions {
  tracked?: boolean;
}

export async function joinCommunityAction(body: CommunityBody, { tracked = true }: MembershipOptions = {}): Promise<AxiosResponse<unknown>> {
  const response = await post<unknown>(API_CONSTANT.JOIN_COMMUNITY, body);
  if (tracked) void Promise.resolve().then(() => trackCommunityJoinTap());
  return response;
}

export async function leaveCommunityAction(body: CommunityBody, { tracked = true }: MembershipOptions = {}): Promise<AxiosResponse<unknown>> {
  const response = await post<unknown>(API_CONSTANT.LEAVE_COMMUNITY, body);
  if (tracked) void Promise.resolve().then(() => trackCommunityLeaveTap());
  return response;
}

const JOINED_PAGE = 100;
const JOINED_MAX_PAGES = 20;

/**
 * Refetches the member's joined communities, every page, and replaces the stored list only once
 * all of them arrived: a failure keeps the list as it was, so no card flips to "Join" for nothing.
 */
export async function refreshJoinedCommunities(dispatch: AppDispatch): Promise<void> {
  const all: unknown[] = [];
  for (let page = 0; page < JOINED_MAX_PAGES; page += 1) {
    const response = await get<unknown>(
      withQuery(API_CONSTANT.SUBSCRIBED_COMMUNITY, { limit: JOINED_PAGE, offset: page * JOINED_PAGE }),
    );
    const results = pageOf(response);
    all.push(...results);
    if (results.length < JOINED_PAGE) break;
  }
  dispatch(clearUserCommunityArr());
  dispatch(setUserCommunityArr(all));
}

/** Joins or leaves, then refreshes the joined list; rejects when either request fails. */
export async function toggleMembership(dispatch: AppDispatch, communityId: number, joined: boolean): Promise<void> {
  if (joined) await leaveCommunityAction({ community_id: communityId });
  else await joinCommunityAction({ community_id: communityId });
  await refreshJoinedCommunities(dispatch);
}

/** The last screen of a community to close drops that community's posts. */
export function dropCommunityPosts(dispatch: AppDispatch, communityId: number | string): void {
  dispatch(clearCommunityPosts(communityId));
}
