import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Share } from 'react-native';
import { API_CONSTANT, post as postRequest } from '@/data/api';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync, showError, showSuccess } from '@/shell/helpers';
import { buildLink } from '@/shell/links';
import { AppConstant } from '@/shell/texts';
import { runLikeFollowUp } from './likeFollowUp';
import { mirrorBookmark, mirrorLike, mirrorShare } from './mirrors';

export interface PostActionCallbacks {
  screen: string;
  trackEventsOnLikePress?: () => void;
  onSharePress?: () => void;
  communityProfileImage?: string | null;
}

/**
 * The card's like, bookmark and share: the card changes at once, the list it stands in only
 * after the service accepted. A refused change keeps the card's state (no rollback) and shows
 * the error toast. One request per button at a time: a second tap while one runs is dropped.
 */
export function usePostActions(item: PostDetail, { screen, trackEventsOnLikePress, onSharePress, communityProfileImage }: PostActionCallbacks) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [liked, setLiked] = useState(item.liked === true);
  const [likeCount, setLikeCount] = useState(Number(item.likes_count) || 0);
  const [bookmarked, setBookmarked] = useState(item.bookmarked === true);
  const [shareCount, setShareCount] = useState(Number(item.share_count) || 0);
  const [likeBusy, setLikeBusy] = useState(false);
  const [bookmarkBusy, setBookmarkBusy] = useState(false);
  // The record wins when the list is mirrored, refreshed or refetched.
  const [seen, setSeen] = useState({ liked: item.liked, likes: item.likes_count, shares: item.share_count, bookmarked: item.bookmarked });
  if (seen.liked !== item.liked || seen.likes !== item.likes_count || seen.shares !== item.share_count) {
    setSeen({ ...seen, liked: item.liked, likes: item.likes_count, shares: item.share_count });
    setLiked(item.liked === true);
    setLikeCount(Number(item.likes_count) || 0);
    setShareCount(Number(item.share_count) || 0);
  }
  if (seen.bookmarked !== item.bookmarked) {
    setSeen((s) => ({ ...s, bookmarked: item.bookmarked }));
    setBookmarked(item.bookmarked === true);
  }
  // Refs close the gap before a state update lands, so a fast double tap sends one request.
  const likeLock = useRef(false);
  const bookmarkLock = useRef(false);
  const shareLock = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ item, screen, trackEventsOnLikePress, onSharePress, communityProfileImage, liked, likeCount, bookmarked });
  useLayoutEffect(() => {
    latest.current = { item, screen, trackEventsOnLikePress, onSharePress, communityProfileImage, liked, likeCount, bookmarked };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLike = useCallback(async () => {
    if (likeLock.current) return;
    likeLock.current = true;
    const { item: post, screen: where, liked: wasLiked, likeCount: before } = latest.current;
    if (!wasLiked) void haptics.impactLight();
    const after = wasLiked ? Math.max(0, before - 1) : before + 1;
    setLiked(!wasLiked);
    setLikeCount(after);
    setLikeBusy(true);
    const request = postRequest(wasLiked ? API_CONSTANT.DISLIKE_POST : API_CONSTANT.LIKE_POST, { post_id: post.id });
    const stored = getFromAsync(ASYNC_KEY.IS_NOTIFICATION_ENABLED).catch(() => null);
    try {
      await request;
    } catch (error) {
      likeLock.current = false;
      if (mounted.current) setLikeBusy(false);
      showError(error);
      return;
    }
    mirrorLike(dispatch, where, post.id, wasLiked, after);
    likeLock.current = false;
    if (mounted.current) setLikeBusy(false);
    try {
      latest.current.trackEventsOnLikePress?.();
    } catch {
      // The list's analytics never undo an accepted like.
    }
    runLikeFollowUp({
      post,
      wasLiked,
      screen: where,
      communityProfileImage: latest.current.communityProfileImage,
      storedPermission: await stored,
    });
  }, [dispatch]);

  const onBookmark = useCallback(async () => {
    if (bookmarkLock.current) return;
    bookmarkLock.current = true;
    const { item: post, screen: where, bookmarked: was } = latest.current;
    setBookmarked(!was);
    setBookmarkBusy(true);
    try {
      await postRequest(was ? API_CONSTANT.POST_UN_BOOKMARK : API_CONSTANT.POST_BOOKMARK, { post_id: post.id });
      mirrorBookmark(dispatch, where, post.id, !was);
      showSuccess(was ? AppConstant.REMOVED_BOOKMARKS : AppConstant.ADD_BOOKMARKS);
    } catch (error) {
      showError(error);
    } finally {
      bookmarkLock.current = false;
      if (mounted.current) setBookmarkBusy(false);
    }
  }, [dispatch]);

  const onShare = useCallback(async () => {
    const { item: post, screen: where } = latest.current;
    if (shareLock.current) return;
    shareLock.current = true;
    try {
      const memberId = store.getState().userDetail.userDetail.id;
      // The service's short link when the post has one, else a new one.
      const message = await buildLink(
        {
          postId: post.id,
          type: AppConstant.POST,
          userId: memberId === undefined ? undefined : String(memberId),
          title: typeof post.title === 'string' ? post.title : undefined,
          comment: post.comments_count,
          postType: post.post_type,
        },
        undefined,
        typeof post.share_link === 'string' ? post.share_link : null,
      );
      const result = await Share.share({ title: AppConstant.SHARE_POST, message }, { dialogTitle: AppConstant.SHARE_POST, subject: AppConstant.SHARE_POST });
      // iOS says when the sheet was only dismissed: that is no share.
      if (Platform.OS === 'ios' && result.action === Share.dismissedAction) return;
      latest.current.onSharePress?.();
      await postRequest(API_CONSTANT.SHARE_POST, { post_id: post.id });
      const next = (Number(post.share_count) || 0) + 1;
      mirrorShare(dispatch, where, post.id, next);
      // Lists not held in the store (search results) see the count on the card itself.
      if (mounted.current) setShareCount((c) => Math.max(c, next));
    } catch {
      // A share that could not be built, shown or recorded changes nothing.
    } finally {
      shareLock.current = false;
    }
  }, [dispatch, store]);

  return { liked, likeCount, bookmarked, shareCount, likeBusy, bookmarkBusy, onLike, onBookmark, onShare };
}
