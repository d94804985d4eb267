import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({
  name: 'ReportUserModal',
  kind: 'reportUser',
  delay: null,
  leavesScreen: 'reloadOpener',
});

/** Report from the post detail screen: afterwards the opener's `loadFeed` runs and the screen closes. */
export const ReportUserModal = Dialog;
/** @public */
export const showReportUserModal = module.show;
/** @public */
export const hideReportUserModal = module.close;
/** @public */
export const closeReportUserModal = module.close;
