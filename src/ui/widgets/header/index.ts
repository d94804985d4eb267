export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { AppTitleIcon, BackIcon, CloseIcon, /** @public */ MenuDrawerIcon, iconContainerStyles } from './HeaderIcons';
export { TextHeading, type TextHeadingProps } from './TextHeading';
