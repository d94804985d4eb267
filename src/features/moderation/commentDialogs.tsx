/*
 * Builds the two comment confirmations, delete and delete with warning, from one factory. Opening
 * a dialog stores the comment together with the post id of the current route; confirming sends the
 * request, then records the event, removes the comment from the store and closes. A failed request
 * shows the error and closes without tracking or removing anything. Each dialog has its own
 * module, whose show and close functions let other code control it without a ref.
 */
import { forwardRef } from 'react';
import { useStore } from 'react-redux';
import { trackCommentDeleteTap, trackCommentDeleteWarnTap } from '@/analytics/track';
import { moderationRequests, removeCommentFromPost } from '@/data/actions';
import type { AppStore, RootState } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { AppConstant } from '@/shell/texts';
import { ConfirmSheet } from './ConfirmSheet';
import { createDialogModule, useDialogHandle, type DialogHandle } from './dialogModule';
import { authorName, commentMedia, communityName, memberUsername } from './postFields';
import { routePostId } from './routeEffects';
import { useHeldDialog } from './useHeldDialog';

/**
 * Both trackers are called through this one signature, so they must take the same values in the
 * same order.
 */
type CommentTrack = typeof trackCommentDeleteTap;

/** The ten values of the comment moderation events. */
export function trackComment(
  track: CommentTrack,
  comment: CommentDetail,
  post: PostDetail | undefined,
  state: RootState,
): void {
  // The arguments are positional, so their order is part of the event. With no post loaded, the
  // fields read here with ?. go out as undefined and the event is still sent.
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
 * Details are keyed by string, so 5 and '5' find the same record. A missing id or a post that was
 * not loaded gives undefined.
 */
export const postOf = (state: RootState, postId: number | string | undefined): PostDetail | undefined =>
  postId === undefined ? undefined : (state.post.postDetails[String(postId)]?.data as PostDetail | undefined);

export type CommentDialogArgs = [comment: CommentDetail, parentIndex?: number, index?: number];
export type CommentDialogHandle = DialogHandle<CommentDialogArgs>;

interface CommentSpec {
  name: string;
  message: string;
  /**
   * Must reject when the action fails, since confirm treats a resolved promise as success and
   * removes the comment.
   */
  send: (commentId: number) => Promise<unknown>;
  /**
   * When left out, success is silent and the comment simply disappears from its list.
   */
  toast?: string;
  track: CommentTrack;
}

// The post is fixed when the dialog opens and the comment is found by id, so a late answer
// can never remove another comment at the same position, or one of another post.
function makeCommentDialog(spec: CommentSpec) {
  // Created once for each dialog, outside the component, so the exported show and close functions
  // exist before anything is mounted.
  const module = createDialogModule<CommentDialogArgs>(spec.name);
  const Dialog = forwardRef<CommentDialogHandle, object>(function CommentModerationDialog(_props, ref) {
    const store = useStore() as AppStore;
    const held = useHeldDialog<{ comment: CommentDetail; postId: number | string | undefined }>(null);
    useDialogHandle(module, ref, {
      // The route is read now and not on confirm, because the user may be on another post by the
      // time the answer arrives.
      open: (comment) => held.open({ comment, postId: routePostId() }),
      close: held.close,
    });

    const target = held.item;
    const confirm = async () => {
      // Nothing is held until the dialog has been opened, so a confirm without a target sends
      // nothing.
      if (!target) return;
      try {
        // Everything after this line depends on the server having accepted. The target constant
        // belongs to this render, so it stays the same comment throughout the wait.
        await spec.send(target.comment.id);
      } catch (error) {
        // The comment stays in its list: nothing was removed on the server.
        showError(error);
        held.close();
        return;
      }
      // Read after the wait, so the event gets current counts, and before the removal, so the post
      // is described with the comment still in place.
      const state = store.getState();
      trackComment(spec.track, target.comment, postOf(state, target.postId), state);
      if (spec.toast) showSuccess(spec.toast);
      // Opened on a route without a post id, the dialog still deletes on the server and tracks the
      // event, but there is no stored post to update.
      if (target.postId !== undefined) removeCommentFromPost(target.postId, target.comment.id, store);
      held.close();
    };
    // The sheet stays in the tree and is only switched by its visible flag, which also needs a
    // target, so it cannot show without a comment to act on.
    return (
      <ConfirmSheet
        visible={held.visible && target !== null}
        message={spec.message}
        action={AppConstant.DELETE}
        onCancel={held.close}
        onConfirm={confirm}
      />
    );
  });
  Dialog.displayName = spec.name;
  return { Dialog, module };
}

/**
 * Passes no toast, unlike the warning variant below, which confirms its success with a message.
 */
const commentDelete = makeCommentDialog({
  name: 'CommentDeleteModal',
  message: AppConstant.DELETE_COMMENT,
  send: (id) => moderationRequests.deleteComment(id),
  track: trackCommentDeleteTap,
});
export const CommentDeleteModal = commentDelete.Dialog;
/** @public */
export const showCommentDeleteModal = commentDelete.module.show;
/** @public */
export const hideCommentDeleteModal = commentDelete.module.close;

const deleteWarn = makeCommentDialog({
  name: 'DeleteWarnModal',
  message: AppConstant.DELETE_WARN_COMMENT,
  send: (id) => moderationRequests.deleteWarnComment(id),
  toast: TOAST_MESSAGE.COMMENT_DELETE_WARN_SUCCESS,
  track: trackCommentDeleteWarnTap,
});
export const DeleteWarnModal = deleteWarn.Dialog;
/** @public */
export const showDeleteWarnModal = deleteWarn.module.show;
/** @public */
export const hideDeleteWarnModal = deleteWarn.module.close;
