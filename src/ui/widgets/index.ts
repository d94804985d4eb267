// The widget library's one import point for screens. It only re-exports: widgets import each
// other by file path, never through here, so no widget is undefined while modules load.
export { ActionButton, type ActionButtonProps } from './buttons/ActionButton';
export { SquircleActionButton, type SquircleActionButtonProps } from './buttons/SquircleActionButton';
export { SquircleViewWrapper, type SquircleParams, type SquircleViewWrapperProps } from './buttons/SquircleViewWrapper';
export { TextInputField, type TextInputFieldProps } from './inputs/TextInputField';
export { AvatarImg, type AvatarImgProps } from './display/AvatarImg';
export { Loader, type LoaderProps } from './display/Loader';
export { Separator, type SeparatorProps } from './display/Separator';
export { ActionModal, type ActionModalProps } from './modals/ActionModal';
export { ToastAlert, showToast } from './toast';
