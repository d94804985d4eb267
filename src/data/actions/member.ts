import { API_CONSTANT, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { AppDispatch } from '@/data/store';
import { isRecord } from '@/data/store/records';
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

/** A page of one of the member's own lists; `applied` is false when a newer load superseded it. */
export async function ownPage(
  key: string,
  dispatch: AppDispatch,
  path: string,
  query: string,
  append: boolean,
  replaceWith: (records: unknown[]) => UnknownAction,
  appendWith: (records: unknown[]) => UnknownAction,
): Promise<{ response: AxiosResponse<unknown>; applied: boolean }> {
  const ticket = requestOrder.start(key, !append);
  const response = await get<unknown>(pathWithQuery(path, query));
  const applied = requestOrder.isCurrent(ticket);
  if (applied) dispatch((append ? appendWith : replaceWith)(pageOf(response)));
  return { response, applied };
}

const ownList = async (...args: Parameters<typeof ownPage>) => (await ownPage(...args)).response;

export function getPostAction(dispatch: AppDispatch, query: string, append = false) {
  return ownList('member:posts', dispatch, API_CONSTANT.USER_POSTS, query, append, setPostList, addPostArr);
}

/** The member's own comments (not a post's comments). */
export function getPostCommentAction(dispatch: AppDispatch, query: string, append = false) {
  return ownList('member:comments', dispatch, API_CONSTANT.USER_PROFILE_COMMENT, query, append, setCommentList, addCommentList);
}

export function getBookmarkAction(dispatch: AppDispatch, query: string, append = false) {
  return ownList('member:bookmarks', dispatch, API_CONSTANT.BOOKMARK_LIST, query, append, setBookmarkList, addBookmarkArr);
}

export function getReferralAction(): Promise<AxiosResponse<unknown>> {
  return get<unknown>(API_CONSTANT.REFERRAL);
}

export function postReferralAction(body: { referral_code?: string }): Promise<AxiosResponse<unknown>> {
  return post<unknown>(API_CONSTANT.REFERRAL, body);
}
