import { API_CONSTANT } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { isRecord, readNumber } from '@/data/store/records';
import * as member from '@/data/store/slices/userDetailSlice';
import { checkNetInfoSync } from '@/shell/helpers/network';

import { getUserDetailAction, ownPage } from './member';
import { reportFailure } from './report';

// The account screen's loads; kept apart so the first screen's code doesn't carry them.

const OWN_LISTS = {
  posts: ['member:posts', API_CONSTANT.USER_POSTS, member.setPostList, member.addPostArr],
  comments: ['member:comments', API_CONSTANT.USER_PROFILE_COMMENT, member.setCommentList, member.addCommentList],
  bookmarks: ['member:bookmarks', API_CONSTANT.BOOKMARK_LIST, member.setBookmarkList, member.addBookmarkArr],
} as const;

export type OwnList = keyof typeof OWN_LISTS;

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
  const [key, path, replace, add] = OWN_LISTS[list];
  const { response, applied } = await ownPage(key, dispatch, path, `?limit=${limit}&offset=${offset}`, append, replace, add);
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
