export { ActionButton, type ActionButtonProps } from './ActionButton';
export { RadialGradientSvg, type RadialGradientSvgProps } from './RadialGradientSvg';
export { SquircleActionButton, type SquircleActionButtonProps } from './SquircleActionButton';
export { SquircleViewWrapper, type SquircleParams, type SquircleViewWrapperProps } from './SquircleViewWrapper';
