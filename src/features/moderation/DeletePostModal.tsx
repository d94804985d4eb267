import { makePostDialog } from './makePostDialog';
import { trackPostDeleted } from './tracking';

const { Dialog, module } = makePostDialog({
  name: 'DeletePostModal',
  kind: 'deletePost',
  delay: null,
  leavesScreen: 'only',
  track: (post, state) => trackPostDeleted(post, state, 'details'),
});

/** Delete one's own post from its detail screen, which then closes. */
export const DeletePostModal = Dialog;
/** @public */
export const showDeletePostModal = module.show;
/** @public */
export const hideDeletePostModal = module.close;
