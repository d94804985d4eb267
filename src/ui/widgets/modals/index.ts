export { ActionModal, type ActionModalProps } from './ActionModal';
export { CenterModal, type CenterModalProps } from './CenterModal';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { JoinCommunityBottomSheetModal, type JoinCommunityBottomSheetModalProps } from './JoinCommunityBottomSheetModal';
