export { EmptyScreenPlaceholder, type EmptyScreenPlaceholderProps } from './EmptyScreenPlaceholder';
export { KeyboardAvoidingViewWrapper, type KeyboardAvoidingViewWrapperProps } from './KeyboardAvoidingViewWrapper';
export { ScreenInfo, type ScreenInfoProps } from './ScreenInfo';
