import { API_CONSTANT, get, withQuery } from '@/data/api';
import { joinCommunityAction, leaveCommunityAction } from '@/data/actions';
import { pageOf } from '@/data/actions/communities';
import type { AppDispatch } from '@/data/store';
import { clearUserCommunityArr, setUserCommunityArr } from '@/data/store/slices/communitySlice';

const PAGE = 100;
const MAX_PAGES = 20;

/**
 * Refetches the member's joined communities, every page, and replaces the stored list only once
 * all of them arrived: a failure keeps the list as it was, so no card flips to "Join" for nothing.
 */
export async function refreshJoinedCommunities(dispatch: AppDispatch): Promise<void> {
  const all: unknown[] = [];
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const response = await get<unknown>(
      withQuery(API_CONSTANT.SUBSCRIBED_COMMUNITY, { limit: PAGE, offset: page * PAGE }),
    );
    const results = pageOf(response);
    all.push(...results);
    if (results.length < PAGE) break;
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
