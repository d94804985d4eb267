// Moderation's door for other areas: the dialog provider with its record, the member profile-sheet
// host, the confirmations that screens with their own lists reuse, and the post facts the dialogs'
// analytics read. The dialogs themselves open through the provider.
export { ModalBarsContext, ModalBarsProvider, type ModalBars } from './ModalBarsProvider';
export { UserNameModal, registerProfileSheets, type UserNameHandle } from './UserNameModal';
export type { PostActionKind } from './confirmations';
export { usePostConfirmations } from './usePostConfirmations';
export { companyCommunity, memberUsername, communityName, authorName, commentMedia, postFacts } from './postFields';
