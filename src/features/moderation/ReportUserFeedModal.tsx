import { makePostDialog } from './makePostDialog';

const { Dialog, module } = makePostDialog({
  name: 'ReportUserFeedModal',
  kind: 'reportUser',
  delay: null,
  reloadsLists: true,
});

/** Report the author of a card's post; a failed report stays open for another try. */
export const ReportUserFeedModal = Dialog;
/** @public */
export const showReportUserModalModal = module.show;
/** @public */
export const closeReportUserModalRefModal = module.close;
