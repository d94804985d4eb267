import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { bookmarkPost, likePost, paintFirst, recordShare } from '@/data/actions';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync } from '@/shell/helpers';
import { showError } from '@/shell/helpers/errors';
import { shareMessage } from '@/shell/helpers/share';
import { buildLink } from '@/shell/links';
import { AppConstant } from '@/shell/texts';
import { useShownPost } from '@/features/posts/useShownPost';
import { runLikeFollowUp } from './likeFollowUp';

class ShareNotMade extends Error {}

/** Opens the share sheet with the post's link; true when the member shared. */
async function shareSheet(shown: PostDetail, memberId: unknown): Promise<boolean> {
  try {
    // The service's short link when the post has one, else a new one.
    const message = await buildLink(
      {
        postId: shown.id,
        type: AppConstant.POST,
        userId: memberId === undefined || memberId === null ? undefined : String(memberId),
        title: typeof shown.title === 'string' ? shown.title : undefined,
        comment: shown.comments_count,
        postType: shown.post_type,
      },
      undefined,
      typeof shown.share_link === 'string' ? shown.share_link : null,
    );
    // A closed sheet or a copied link is no share.
    return await shareMessage({ title: AppConstant.SHARE_POST, message }, { dialogTitle: AppConstant.SHARE_POST, subject: AppConstant.SHARE_POST });
  } catch (error) {
    throw new ShareNotMade(error instanceof Error ? error.message : 'share failed');
  }
}

export interface PostActionCallbacks {
  screen: string;
  /** After an accepted like, with the post as it was shown at the tap. */
  trackEventsOnLikePress?: (shown: PostDetail) => void;
  /** After the share sheet reported a share, with the post as it was shown at the tap. */
  onSharePress?: (shown: PostDetail) => void;
  /** After an accepted bookmark or its removal, with the post as it was shown at the tap. */
  onBookmarkDone?: (shown: PostDetail, wasBookmarked: boolean) => void;
  communityProfileImage?: string | null;
}

/**
 * The card's like, bookmark and share. The card draws the post it is given; the actions change
 * every copy of the post at once and take a refused change back everywhere. One request per
 * button at a time: a second tap while one runs is dropped.
 */
export function usePostActions(item: PostDetail, { screen, trackEventsOnLikePress, onSharePress, onBookmarkDone, communityProfileImage }: PostActionCallbacks) {
  const store = useStore() as AppStore;
  const post = useShownPost(item);
  const [likeBusy, setLikeBusy] = useState(false);
  const [bookmarkBusy, setBookmarkBusy] = useState(false);
  // The like as just tapped, drawn by the button until the store holds a new copy of the post: the
  // store takes the write after the tap's frame is painted.
  const [tapped, setTapped] = useState<{ on: PostDetail; liked: boolean } | null>(null);
  if (tapped !== null && tapped.on !== post) setTapped(null);
  // Refs close the gap before a state update lands, so a fast double tap sends one request.
  const likeLock = useRef(false);
  const bookmarkLock = useRef(false);
  const shareLock = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ post, screen, trackEventsOnLikePress, onSharePress, onBookmarkDone, communityProfileImage });
  useLayoutEffect(() => {
    latest.current = { post, screen, trackEventsOnLikePress, onSharePress, onBookmarkDone, communityProfileImage };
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
    setTapped({ on: shown, liked: !wasLiked });
    const result = paintFirst(() => likePost(shown, store));
    const stored = getFromAsync(ASYNC_KEY.IS_NOTIFICATION_ENABLED).catch(() => null);
    const accepted = (await result) === 'done';
    likeLock.current = false;
    if (mounted.current) {
      setLikeBusy(false);
      // A write another copy of the post still had on its way changed nothing.
      setTapped(null);
    }
    if (!accepted) return;
    try {
      latest.current.trackEventsOnLikePress?.(shown);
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
    const { post: shown } = latest.current;
    const accepted = (await bookmarkPost(shown, store)) === 'done';
    bookmarkLock.current = false;
    if (mounted.current) setBookmarkBusy(false);
    if (!accepted) return;
    try {
      latest.current.onBookmarkDone?.(shown, shown.bookmarked === true);
    } catch {
      // The screen's analytics never undo an accepted bookmark.
    }
  }, [store]);

  const onShare = useCallback(async () => {
    const { post: shown } = latest.current;
    if (shareLock.current) return;
    shareLock.current = true;
    try {
      if (!(await shareSheet(shown, store.getState().userDetail.userDetail.id))) return;
      try {
        latest.current.onSharePress?.(shown);
      } catch {
        // The list's analytics never stop a share from counting.
      }
      await recordShare(shown, store);
    } catch (error) {
      // A share that could not be built or shown changes nothing and has nothing to say; one the
      // service did not count says so.
      if (error instanceof ShareNotMade) return;
      showError(error);
    } finally {
      shareLock.current = false;
    }
  }, [store]);

  const likes = Number(post.likes_count) || 0;
  return {
    liked: tapped ? tapped.liked : post.liked === true,
    likeCount: tapped ? Math.max(0, likes + (tapped.liked ? 1 : -1)) : likes,
    bookmarked: post.bookmarked === true,
    shareCount: Number(post.share_count) || 0,
    likeBusy,
    bookmarkBusy,
    onLike,
    onBookmark,
    onShare,
  };
}
