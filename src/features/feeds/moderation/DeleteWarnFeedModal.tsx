import { makePostDialog } from './makePostDialog';
import { trackPostDeleteWarned } from './tracking';

const { Dialog, module } = makePostDialog({
  name: 'DeleteWarnFeedModal',
  kind: 'deleteWarnPost',
  delay: 100,
  track: trackPostDeleteWarned,
});

/** A moderator deletes a member's post from a card and warns its author. */
export const DeleteWarnFeedModal = Dialog;
export const showDeleteWarnFeedModal = module.show;
export const closeDeleteWarnFeedModal = module.close;
