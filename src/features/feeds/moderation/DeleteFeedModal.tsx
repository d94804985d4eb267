/*
 * Builds the dialog for deleting one's own post and exports it with its show and close calls.
 */
import { makePostDialog } from './makePostDialog';
import { trackPostDeleted } from './tracking';

const { Dialog, module } = makePostDialog({
  name: 'DeleteFeedModal',
  kind: 'deletePost',
  delay: 100,
  // Passes 'feed' as the tracking call's third argument.
  track: (post, state) => trackPostDeleted(post, state, 'feed'),
});

/** Delete one's own post from a card. */
export const DeleteFeedModal = Dialog;
export const showDeleteFeedModal = module.show;
export const closeDeleteFeedModal = module.close;
