// Moderation dialogs: the provider with its record, each dialog with its own module functions,
// and the confirmations that screens with their own lists reuse.
export { ModalBarsContext, ModalBarsProvider, useModalBars, type ModalBars } from './ModalBarsProvider';
export { ReportUserFeedModal, showReportUserModalModal, closeReportUserModalRefModal } from './ReportUserFeedModal';
export { BlockUserModal, showBlockUserModal, closeBlockUserModal } from './BlockUserModal';
export {
  DeleteFeedModal,
  showDeleteFeedModal,
  closeDeleteFeedModal,
  DeleteWarnFeedModal,
} from './DeleteFeedModal';
export { BoostModal, showBoostModal, closeBoostModal } from './BoostModal';
export { BlockUserDetailModal, showBlockUserDetailModal } from './BlockUserDetailModal';
export { UserBanModal, showUserBanModal, closeUserBanModal, hideBanModal } from './UserBanModal';
export { ReportUserModal, showReportUserModal, closeReportUserModal, hideReportUserModal } from './ReportUserModal';
export {
  CommentDeleteModal,
  showCommentDeleteModal,
  hideCommentDeleteModal,
  DeleteWarnModal,
  showDeleteWarnModal,
  hideDeleteWarnModal,
} from './commentDialogs';
export { DeletePostModal, showDeletePostModal, hideDeletePostModal } from './DeletePostModal';
export {
  UserNameModal,
  showUserNameModal,
  closeUserNameModal,
  registerProfileSheets,
  type SheetHandle,
  type UserNameHandle,
  type UserNameItem,
} from './UserNameModal';
export type { PostDialogProps, PostDialogHandle } from './makePostDialog';
export { POST_CONFIRMATIONS, type PostActionKind, type PostConfirmation } from './confirmations';
export { ConfirmSheet } from './ConfirmSheet';
export { usePostConfirmations, type PostConfirmations } from './usePostConfirmations';
export { companyCommunity, memberUsername, communityName, authorId, authorName, commentMedia, postFacts } from './postFields';
