import { API_CONSTANT, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { AppDispatch } from '@/data/store';
import { isRecord, readNumber } from '@/data/store/records';
import { checkNetInfoSync } from '@/shell/helpers/network';
import {
  addBookmarkArr,
  addCommentList,
  addPostArr,
  setBookmarkList,
  setCommentList,
  setPostList,
  setUserDetail,
} from '@/data/store/slices/userDetailSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

import { pageOf } from './communities';
import { decodeOnce, pathWithQuery } from './query';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';

/** The signed-in member's own record into the member slice. */
export async function getUserDetailAction(dispatch: AppDispatch): Promise<AxiosResponse<unknown>> {
  const response = await get<unknown>(API_CONSTANT.USER);
  const body = response.data;
  // An answer without a record keeps the one already shown.
  if (isRecord(body) && isRecord(body.data)) dispatch(setUserDetail(body.data));
  return response;
}

/** Another member's public record ("user_id=…" or "username=…"); nothing is stored. */
export function showUserDetailAction(_dispatch: AppDispatch | unknown, query: string): Promise<AxiosResponse<unknown>> {
  // Everything after "username=" is the name, so a name holding "&" or "=" can't add keys.
  const single = /^\??(username|user_id)=([\s\S]*)$/.exec(query ?? '');
  const path = single
    ? withQuery(API_CONSTANT.USER, { [single[1] as string]: decodeOnce(single[2] ?? '') })
    : pathWithQuery(API_CONSTANT.USER, query);
  return get<unknown>(path);
}

/** The member's own lists: where each is read from and how a page lands in the slice. */
const OWN_LISTS = {
  posts: { path: API_CONSTANT.USER_POSTS, replace: setPostList, append: addPostArr },
  comments: { path: API_CONSTANT.USER_PROFILE_COMMENT, replace: setCommentList, append: addCommentList },
  bookmarks: { path: API_CONSTANT.BOOKMARK_LIST, replace: setBookmarkList, append: addBookmarkArr },
} satisfies Record<string, { path: string; replace: ListWrite; append: ListWrite }>;
type ListWrite = (records: unknown[]) => UnknownAction;

export type OwnList = keyof typeof OWN_LISTS;

async function ownList(list: OwnList, dispatch: AppDispatch, query: string, append: boolean) {
  const { path, replace, append: add } = OWN_LISTS[list];
  const ticket = requestOrder.start(`member:${list}`, !append);
  const response = await get<unknown>(pathWithQuery(path, query));
  const applied = requestOrder.isCurrent(ticket);
  if (applied) dispatch((append ? add : replace)(pageOf(response)));
  return { response, applied };
}

export async function getPostAction(dispatch: AppDispatch, query: string, append = false) {
  return (await ownList('posts', dispatch, query, append)).response;
}

/** The member's own comments (not a post's comments). */
export async function getPostCommentAction(dispatch: AppDispatch, query: string, append = false) {
  return (await ownList('comments', dispatch, query, append)).response;
}

export async function getBookmarkAction(dispatch: AppDispatch, query: string, append = false) {
  return (await ownList('bookmarks', dispatch, query, append)).response;
}

/** What became of one page of the member's own lists. */
export type OwnPageResult =
  | { kind: 'offline' }
  /** A newer load of the same list answered first or is on its way; this one changed nothing. */
  | { kind: 'superseded' }
  | { kind: 'page'; count: number };

/**
 * One page of the member's posts, comments or bookmarks. Offline nothing is sent; a failed
 * request rejects with its error.
 */
export async function loadOwnPage(
  dispatch: AppDispatch,
  list: OwnList,
  { limit, offset, append }: { limit: number; offset: number; append: boolean },
): Promise<OwnPageResult> {
  if (!(await checkNetInfoSync())) return { kind: 'offline' };
  const { response, applied } = await ownList(list, dispatch, `?limit=${limit}&offset=${offset}`, append);
  if (!applied) return { kind: 'superseded' };
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  return { kind: 'page', count: isRecord(data) ? readNumber(data.count) : 0 };
}

/** The member's record again, when online; a failure is reported, never shown. */
export async function reloadUserDetail(dispatch: AppDispatch): Promise<void> {
  if (!(await checkNetInfoSync())) return;
  try {
    await getUserDetailAction(dispatch);
  } catch (error) {
    reportFailure(error, `Failed API: ${API_CONSTANT.USER}`);
  }
}

export function getReferralAction(): Promise<AxiosResponse<unknown>> {
  return get<unknown>(API_CONSTANT.REFERRAL);
}

export function postReferralAction(body: { referral_code?: string }): Promise<AxiosResponse<unknown>> {
  return post<unknown>(API_CONSTANT.REFERRAL, body);
}
