/*
 * Asks for confirmation of a ban and then sends the request for the author of the held post or
 * comment. Opening stores the target and confirming works out the user id from it. After a
 * successful request come tracking, the toast and closing; a failure shows the error and closes
 * with nothing tracked.
 */
import { forwardRef } from 'react';
import { useStore } from 'react-redux';
import { trackCommentBanTap } from '@/analytics/track';
import { moderationRequests } from '@/data/actions';
import type { AppStore } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { AppConstant } from '@/shell/texts';
import { trackComment } from './commentDialogs';
import { ConfirmSheet } from './ConfirmSheet';
import { createDialogModule, useDialogHandle, type DialogHandle } from './dialogModule';
import { authorId } from './postFields';
import { trackPostBanned } from './tracking';
import { useHeldDialog } from './useHeldDialog';

export type UserBanArgs = [post: PostDetail, isComment?: boolean, comment?: CommentDetail];
export type UserBanHandle = DialogHandle<UserBanArgs>;

const module = createDialogModule<UserBanArgs>('UserBanModal');

interface Held {
  /**
   * Kept for a comment's ban too, because tracking it needs the post it belongs to.
   */
  post: PostDetail;
  comment: CommentDetail | null;
}

/** Ban the author of a post or, opened for a comment, the comment's author. */
export const UserBanModal = forwardRef<UserBanHandle, object>(function UserBanModal(_props, ref) {
  const store = useStore() as AppStore;
  const held = useHeldDialog<Held>(null);
  useDialogHandle(module, ref, {
    // The flag and the comment must both be present; with either one missing the dialog targets
    // the post's author.
    open: (post, isComment = false, comment) => held.open({ post, comment: isComment && comment ? comment : null }),
    close: held.close,
  });

  const target = held.item;
  const confirm = async () => {
    if (!target) return;
    const userId = authorId(target.comment ?? target.post);
    try {
      // Thrown inside the `try` so that a missing id ends like a refused request: the error is
      // shown, the dialog closes and no request goes out.
      if (userId === undefined) throw new Error(TOAST_MESSAGE.UNKNOWN_ERROR);
      await moderationRequests.banUser(userId);
    } catch (error) {
      showError(error);
      held.close();
      return;
    }
    const state = store.getState();
    if (target.comment) trackComment(trackCommentBanTap, target.comment, target.post, state);
    else trackPostBanned(target.post, state);
    showSuccess(TOAST_MESSAGE.POST_BAN_SUCCESS);
    held.close();
  };

  return (
    <ConfirmSheet
      visible={held.visible && target !== null}
      message={AppConstant.BAN_MSG}
      action={AppConstant.BAN}
      onCancel={held.close}
      onConfirm={confirm}
    />
  );
});

export const showUserBanModal = module.show;
/** @public */
export const closeUserBanModal = module.close;
/**
 * The module's own close, under the name the detail screen uses.
 * @public
 */
export const hideBanModal = module.close;
