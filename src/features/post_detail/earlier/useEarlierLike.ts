import { useEffect, useRef, useState } from 'react';

import { MixpanelConstants, trackBranchEvent, trackL2CommentLike, trackL2CommentLikeMOE } from '@/analytics';
import { sendEarlierCommentLike } from '@/data/actions/earlierComments';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { showError } from '@/shell/helpers/errors';
import { checkNetInfoSync } from '@/shell/helpers/network';

import { commentFacts } from '../CommentV2';

export interface EarlierLike {
  liked: boolean;
  count: number;
  disabled: boolean;
  /** The animated button stands from the first tap on, for the widget's life. */
  animated: boolean;
  press: () => Promise<void>;
}

/**
 * The earlier widgets' own like state. A failed or offline like keeps the flipped state (nothing is
 * rolled back) and leaves the button usable again.
 */
export function useEarlierLike(comment: CommentDetail, post: PostDetail | undefined, isReply: boolean): EarlierLike {
  const [liked, setLiked] = useState(comment.liked);
  const [count, setCount] = useState(comment.likes_count);
  const [disabled, setDisabled] = useState(false);
  const [animated, setAnimated] = useState(false);
  const live = useRef(true);

  // A new record handed in brings its own like state.
  const [seen, setSeen] = useState(comment);
  if (seen !== comment) {
    setSeen(comment);
    setLiked(comment.liked);
    setCount(comment.likes_count);
  }
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const press = async () => {
    const like = !liked;
    const facts = commentFacts(comment, post, isReply);
    if (like) void haptics.impactLight();
    setAnimated(true);
    setLiked(like);
    setCount((n) => n + (like ? 1 : -1));
    setDisabled(true);
    try {
      if (!(await checkNetInfoSync())) return;
      await sendEarlierCommentLike(comment.id, like);
      if (!like) return;
      trackL2CommentLike(...facts);
      trackL2CommentLikeMOE(...facts);
      trackBranchEvent(MixpanelConstants.EVENT_COMMENT_LIKE);
    } catch (error) {
      showError(error);
    } finally {
      if (live.current) setDisabled(false);
    }
  };

  return { liked, count, disabled, animated, press };
}
