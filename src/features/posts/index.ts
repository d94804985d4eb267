// The post card and its parts, for the post lists of every area.
export { Post, PostCard, samePostCardProps, type PostCardProps } from './card/PostCard';
export { PostHeader, type PostHeaderProps } from './header/PostHeader';
export { PostContent, type PostContentProps } from './content/PostContent';
export { FastAutoHeightImage, type FastAutoHeightImageProps } from './content/FastAutoHeightImage';
export { PostImageViewer, type PostImageViewerProps } from './content/PostImageViewer';
export { FixedTouchableHighlight } from './content/FixedTouchableHighlight';
export { useImageSize } from './content/useImageSize';
export { PersonalButtons, type PersonalButtonsProps } from './footer/PersonalButtons';
export { PostActionButtons, type PostActionButtonsProps } from './footer/PostActionButtons';
export { setLikeFollowUp, type LikeAccepted } from './footer/likeFollowUp';
export { HeaderMenu, type HeaderMenuProps, type HeaderMenuData } from './menu/HeaderMenu';
export { actionBody } from './menu/menuModel';
export { bodyKind, isEngagementPost, isVibePost, youTubeVideoId, type BodyKind } from './kinds';
export { shortRelativeTime } from './relativeTime';
export { openPostLink, isOpenableLink } from './links';
export type { FeedSortOption } from './bannerAction';
