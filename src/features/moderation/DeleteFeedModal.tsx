import { makePostDialog } from './makePostDialog';
import { trackPostDeleted, trackPostDeleteWarned } from './tracking';

const { Dialog, module } = makePostDialog({
  name: 'DeleteFeedModal',
  kind: 'deletePost',
  delay: 100,
  track: (post, state) => trackPostDeleted(post, state, 'feed'),
});

/** Delete one's own post from a card. */
export const DeleteFeedModal = Dialog;
/** @public */
export const showDeleteFeedModal = module.show;
/** @public */
export const closeDeleteFeedModal = module.close;

const warned = makePostDialog({
  name: 'DeleteWarnFeedModal',
  kind: 'deleteWarnPost',
  delay: 100,
  track: trackPostDeleteWarned,
});

/** A moderator deletes a member's post from a card and warns its author. */
export const DeleteWarnFeedModal = warned.Dialog;
