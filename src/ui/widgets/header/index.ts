export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { AppTitleIcon, BackIcon, CloseIcon, MenuDrawerIcon, iconContainerStyles } from './HeaderIcons';
export { TextHeading, type TextHeadingProps } from './TextHeading';
