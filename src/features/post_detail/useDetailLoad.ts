import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import {
  POST_NOT_FOUND,
  clearPostData,
  getComments,
  getCommentsFromCache,
  getPostData,
  initialLoading,
  setActivePost,
  type PostFetch,
  DETAIL_LOAD,
} from '@/data/actions/postDetail';
import type { AppStore } from '@/data/store';
import type { PostId } from '@/data/store/slices/postSlice';
import { API_CONSTANT } from '@/data/api/endpoints';
import { showError } from '@/shell/helpers/errors';
import { getCurrentRouteName } from '@/shell/navigation/navigationRef';

export const TOP_COMMENTS_DELAY = 50;
export const RETRY_DELAY = 8000;
const refreshDelay = () => Platform.select({ ios: 100, default: 200 });

interface LoadOptions {
  postId: PostId | undefined;
  commentId?: PostId;
  /** The service has no such post: the screen goes back. */
  onMissing: () => void;
}

/**
 * The detail screen's loading: a post a list handed over is drawn at once and refreshed shortly
 * after; otherwise the post and its first page load while the overlay shows. A post that stays
 * missing is asked for once more after 8 seconds. The entries go when the screen closes.
 */
export function useDetailLoad({ postId, commentId, onMissing }: LoadOptions, hasRecord: boolean): void {
  const store = useStore() as AppStore;
  const missing = useRef(onMissing);
  useLayoutEffect(() => {
    missing.current = onMissing;
  });
  /** What a fetch's outcome means to a screen still open on the post: none such sends it back. */
  const settleWhile = useCallback(
    (isOpen: () => boolean) => (outcome: PostFetch) => {
      if (!isOpen() || outcome !== 'missing') return;
      showError(POST_NOT_FOUND);
      missing.current();
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (postId !== undefined) setActivePost(postId, store);
    }, [postId, store]),
  );

  useEffect(() => {
    if (postId === undefined) return undefined;
    let open = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const settle = settleWhile(() => open);
    const entry = store.getState().post.postDetails[String(postId)];
    const type = entry?.commentFilter;
    if (entry?.data?.id !== undefined) {
      timers.push(
        setTimeout(() => {
          void getPostData(postId, store).then(settle);
          void getComments({ limit: API_CONSTANT.COMMENTS_LIMIT, offset: 0, post_id: postId, type, prioritize_comment_id: commentId }, store);
        }, refreshDelay()),
      );
    } else {
      void initialLoading(postId, type, commentId, store).then(settle);
    }
    timers.push(
      setTimeout(() => {
        // Only until the first page came: fresh comments are never replaced by the cached ones.
        if (store.getState().post.postDetails[String(postId)]?.commentState !== DETAIL_LOAD.LOADED) getCommentsFromCache(postId, store);
      }, TOP_COMMENTS_DELAY),
    );
    return () => {
      open = false;
      timers.forEach(clearTimeout);
      clearPostData(getCurrentRouteName(), store);
    };
    // The screen loads once per post; a new comment id alone does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId, store]);

  // One more ask for a post that never came.
  useEffect(() => {
    if (postId === undefined || hasRecord) return undefined;
    let open = true;
    const timer = setTimeout(() => {
      if (store.getState().post.postDetails[String(postId)]?.data === undefined) void getPostData(postId, store).then(settleWhile(() => open));
    }, RETRY_DELAY);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [hasRecord, postId, settleWhile, store]);
}
