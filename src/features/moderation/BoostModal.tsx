import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({ name: 'BoostModal', kind: 'boostPost', delay: 0 });

/** A moderator boosts a post. */
export const BoostModal = Dialog;
export const showBoostModal = module.show;
export const closeBoostModal = module.close;
