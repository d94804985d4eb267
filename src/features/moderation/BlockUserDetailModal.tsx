import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({
  name: 'BlockUserDetailModal',
  kind: 'blockUser',
  delay: null,
  leavesScreen: 'reloadOpener',
});

/** Block from the post detail screen: afterwards the opener's `loadFeed` runs and the screen closes. */
export const BlockUserDetailModal = Dialog;
export const showBlockUserDetailModal = module.show;
