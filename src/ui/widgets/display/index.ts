export { AvatarImg, avatarSource, type AvatarImgProps } from './AvatarImg';
export { Loader, type LoaderProps } from './Loader';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { Separator, type SeparatorProps } from './Separator';
