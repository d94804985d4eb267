/*
 * Turns an accepted moderation ask into its analytics event, reading the store but changing
 * nothing. The action picks the tracker and the target decides whether post or comment values are
 * sent. The trackers take positional arguments, so the order of values, including those spread
 * from `postFacts`, is part of the contract: inserting one shifts all that follow.
 */
import {
  trackCommentBanTap,
  trackCommentDeleteTap,
  trackCommentDeleteWarnTap,
  trackPostBanTap,
  trackPostDeleteTap,
  trackPostDeleteWarnTap,
} from '@/analytics/track';
import type { ModerationAsk } from '@/data/actions';
import type { RootState } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';
import { authorName, commentMedia, communityName, memberUsername, postFacts } from './postFields';

type CommentTrack = typeof trackCommentDeleteTap;

/** The ten values of the comment moderation events. */
function trackComment(track: CommentTrack, comment: CommentDetail, post: PostDetail | undefined, state: RootState): void {
  // The comment's post may be absent from the store; the event is still sent, with undefined in
  // the places the post would fill.
  track(
    comment.id,
    post?.id,
    post?.post_type,
    communityName(post),
    authorName(post),
    comment.created_at,
    comment.likes_count,
    post?.comments_count,
    memberUsername(state),
    commentMedia(comment),
  );
}

/**
 * Details are keyed by string, so a numeric 12 is looked up as '12'. The cast checks nothing at
 * run time.
 */
const postOf = (state: RootState, postId: number | string): PostDetail | undefined =>
  state.post.postDetails[String(postId)]?.data as PostDetail | undefined;

function trackPostBanned(post: PostDetail, state: RootState): void {
  // Four leading values plus the six of `postFacts` put the member's username eleventh.
  trackPostBanTap(post.id, post.post_type, AppConstant.TRACK_HOME, '1', ...postFacts(post, state), memberUsername(state));
}

/**
 * The events of an accepted action, for the home feed, the company lists and the detail screen;
 * the screens that hold their own lists record their own on their `onDone`.
 */
export function trackModerated(ask: ModerationAsk, state: RootState): void {
  const { target } = ask;
  const post = target.kind === 'post' ? target.post : undefined;
  // Only `deletePost` uses this: asked from the detail screen it sends 'details', from a list
  // 'feed'.
  const level = ask.origin.kind === 'detail' ? 'details' : 'feed';
  switch (ask.action) {
    case 'deletePost':
      if (post) trackPostDeleteTap(post.id, post.post_type, AppConstant.TRACK_HOME, level, ...postFacts(post, state));
      return;
    case 'deleteWarnPost':
      if (post) trackPostDeleteWarnTap(post.id, post.post_type, AppConstant.TRACK_HOME, '1', ...postFacts(post, state), memberUsername(state));
      return;
    case 'banUser':
      if (post) trackPostBanned(post, state);
      else if (target.kind === 'comment' && target.comment) trackComment(trackCommentBanTap, target.comment, postOf(state, target.postId), state);
      return;
    case 'deleteComment':
      if (target.kind === 'comment' && target.comment) trackComment(trackCommentDeleteTap, target.comment, postOf(state, target.postId), state);
      return;
    case 'deleteWarnComment':
      if (target.kind === 'comment' && target.comment) trackComment(trackCommentDeleteWarnTap, target.comment, postOf(state, target.postId), state);
      return;
    // Other actions, such as 'menuEntry', record nothing here.
    default:
  }
}
