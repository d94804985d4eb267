import { API_CONSTANT, get, withQuery } from '@/data/api';
import { isRecord } from '@/data/store/records';
import { postAction } from '@/data/store/slices/postSlice';

import type { PostStore } from './posts';
import { reportFailure } from './report';
import { actionStore } from './storeAccess';

// Kept apart from the detail screen's actions: the home feed calls it on its first open.

/** Five discover posts for no particular post; failures go to crash reporting only. */
export async function feeDiscoveryPostPreFetch(target: PostStore = actionStore()): Promise<void> {
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.FETCH_DISCOVER, { limit: API_CONSTANT.INITIAL_COMMENT_LIMIT, offset: 0 }));
    const body = answer.data;
    const data = isRecord(body) ? body.data : undefined;
    const list = isRecord(data) ? data.results : undefined;
    if (Array.isArray(list) && list.length > 0) target.dispatch(postAction.setDiscoverFeedCache(list));
  } catch (error) {
    reportFailure(error, `Failed API: ${API_CONSTANT.FETCH_DISCOVER}`);
  }
}
