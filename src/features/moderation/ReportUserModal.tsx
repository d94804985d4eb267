import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({
  name: 'ReportUserModal',
  kind: 'reportUser',
  delay: null,
  leavesScreen: 'reloadOpener',
});

/** Report from the post detail screen: afterwards the opener's `loadFeed` runs and the screen closes. */
export const ReportUserModal = Dialog;
export const showReportUserModal = module.show;
export const hideReportUserModal = module.close;
export const closeReportUserModal = module.close;
