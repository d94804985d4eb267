// The widget library's one import point for screens. It only re-exports: widgets import each
// other by file path, never through here, so no widget is undefined while modules load.
// Widgets owned by feature areas (post cards, comments, chat rows and the like) are taken from
// their own feature modules; gathering them here would make the kit depend on the features.
export { ActionButton, type ActionButtonProps } from './buttons/ActionButton';
export { ActionModal, type ActionModalProps } from './modals/ActionModal';
export { AvatarImg, type AvatarImgProps } from './display/AvatarImg';
export { BorderTextInput, type BorderTextInputProps } from './controls/BorderTextInput';
export { CenterModal, type CenterModalProps } from './modals/CenterModal';
export { Community, type CommunityProps, type JoinToggleResult } from './rows/Community';
export { EmptyScreenPlaceholder, type EmptyScreenPlaceholderProps } from './layout/EmptyScreenPlaceholder';
export { FeedBackItem, type FeedBackItemProps } from './rows/FeedBackItem';
export { FullScreenModal, type FullScreenModalProps } from './modals/FullScreenModal';
export {
  JoinCommunityBottomSheetModal,
  type JoinCommunityBottomSheetModalProps,
} from './modals/JoinCommunityBottomSheetModal';
export { KeyboardAvoidingViewWrapper, type KeyboardAvoidingViewWrapperProps } from './layout/KeyboardAvoidingViewWrapper';
export { Loader, type LoaderProps } from './display/Loader';
export { RoundedButton, type RoundedButtonProps } from './controls/RoundedButton';
export { ScreenInfo, type ScreenInfoProps } from './layout/ScreenInfo';
export { SelectBtn, type SelectBtnProps } from './rows/SelectBtn';
export { Separator, type SeparatorProps } from './display/Separator';
export { SquircleActionButton, type SquircleActionButtonProps } from './buttons/SquircleActionButton';
export { SquircleViewWrapper, type SquircleParams, type SquircleViewWrapperProps } from './buttons/SquircleViewWrapper';
export { TextInputField, type TextInputFieldProps } from './inputs/TextInputField';
export { ToastAlert } from './toast/ToastAlert';
export { showToast } from './toast/showToast';
