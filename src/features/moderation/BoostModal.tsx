import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({ name: 'BoostModal', kind: 'boostPost', delay: 0 });

/** A moderator boosts a post. */
export const BoostModal = Dialog;
/** @public */
export const showBoostModal = module.show;
/** @public */
export const closeBoostModal = module.close;
