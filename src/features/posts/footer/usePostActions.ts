import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { bookmarkPost, likePost, recordShare } from '@/data/actions';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync } from '@/shell/helpers';
import { shareMessage } from '@/shell/helpers/share';
import { buildLink } from '@/shell/links';
import { AppConstant } from '@/shell/texts';
import { useShownPost } from '@/features/posts/useShownPost';
import { runLikeFollowUp } from './likeFollowUp';

export interface PostActionCallbacks {
  screen: string;
  trackEventsOnLikePress?: () => void;
  onSharePress?: () => void;
  communityProfileImage?: string | null;
}

/**
 * The card's like, bookmark and share. The card draws the post it is given; the actions change
 * every copy of the post at once and take a refused change back everywhere. One request per
 * button at a time: a second tap while one runs is dropped.
 */
export function usePostActions(item: PostDetail, { screen, trackEventsOnLikePress, onSharePress, communityProfileImage }: PostActionCallbacks) {
  const store = useStore() as AppStore;
  const post = useShownPost(item);
  const [likeBusy, setLikeBusy] = useState(false);
  const [bookmarkBusy, setBookmarkBusy] = useState(false);
  // Refs close the gap before a state update lands, so a fast double tap sends one request.
  const likeLock = useRef(false);
  const bookmarkLock = useRef(false);
  const shareLock = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ post, screen, trackEventsOnLikePress, onSharePress, communityProfileImage });
  useLayoutEffect(() => {
    latest.current = { post, screen, trackEventsOnLikePress, onSharePress, communityProfileImage };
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
    const { post: shown, screen: where } = latest.current;
    const wasLiked = shown.liked === true;
    if (!wasLiked) void haptics.impactLight();
    setLikeBusy(true);
    const result = likePost(shown, store);
    const stored = getFromAsync(ASYNC_KEY.IS_NOTIFICATION_ENABLED).catch(() => null);
    const accepted = (await result) === 'done';
    likeLock.current = false;
    if (mounted.current) setLikeBusy(false);
    if (!accepted) return;
    try {
      latest.current.trackEventsOnLikePress?.();
    } catch {
      // The list's analytics never undo an accepted like.
    }
    runLikeFollowUp({
      post: shown,
      wasLiked,
      screen: where,
      communityProfileImage: latest.current.communityProfileImage,
      storedPermission: await stored,
    });
  }, [store]);

  const onBookmark = useCallback(async () => {
    if (bookmarkLock.current) return;
    bookmarkLock.current = true;
    setBookmarkBusy(true);
    await bookmarkPost(latest.current.post, store);
    bookmarkLock.current = false;
    if (mounted.current) setBookmarkBusy(false);
  }, [store]);

  const onShare = useCallback(async () => {
    const { post: shown } = latest.current;
    if (shareLock.current) return;
    shareLock.current = true;
    try {
      const memberId = store.getState().userDetail.userDetail.id;
      // The service's short link when the post has one, else a new one.
      const message = await buildLink(
        {
          postId: shown.id,
          type: AppConstant.POST,
          userId: memberId === undefined ? undefined : String(memberId),
          title: typeof shown.title === 'string' ? shown.title : undefined,
          comment: shown.comments_count,
          postType: shown.post_type,
        },
        undefined,
        typeof shown.share_link === 'string' ? shown.share_link : null,
      );
      const shared = await shareMessage({ title: AppConstant.SHARE_POST, message }, { dialogTitle: AppConstant.SHARE_POST, subject: AppConstant.SHARE_POST });
      // A closed sheet or a copied link is no share.
      if (!shared) return;
      latest.current.onSharePress?.();
      await recordShare(shown, store);
    } catch {
      // A share that could not be built, shown or recorded changes nothing.
    } finally {
      shareLock.current = false;
    }
  }, [store]);

  return {
    liked: post.liked === true,
    likeCount: Number(post.likes_count) || 0,
    bookmarked: post.bookmarked === true,
    shareCount: Number(post.share_count) || 0,
    likeBusy,
    bookmarkBusy,
    onLike,
    onBookmark,
    onShare,
  };
}
