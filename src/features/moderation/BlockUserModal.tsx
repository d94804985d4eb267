import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({ name: 'BlockUserModal', kind: 'blockUser', delay: 0, reloadsLists: true });

/** Block the author of a card's post. */
export const BlockUserModal = Dialog;
export const showBlockUserModal = module.show;
/** @public */
export const closeBlockUserModal = module.close;
