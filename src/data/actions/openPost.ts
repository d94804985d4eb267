import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { setPostViewFlagSource, trackPostView, type PostViewRecord } from '@/data/api/postViews';
import { postAction } from '@/data/store/slices/postSlice';

import { actionStore } from './storeAccess';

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
