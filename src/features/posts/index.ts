// The posts' door for other areas: the post card and the parts of a post that the detail, chat,
// company and account screens draw again, with the helpers for opening what a post links to.
export { Post } from './card/PostCard';
export { LinkPreview } from './card/LinkPreview';
export { YouTubePlayer } from './card/YouTubePlayer';
export { FastAutoHeightImage } from './content/FastAutoHeightImage';
export { PostImageViewer } from './content/PostImageViewer';
export { splitText } from './content/textParts';
export { MemberPost, Poll, SalaryPost, VibePost } from './bodies';
export { countOr } from './bodies/pollMath';
export { equitySlot, type EquitySlot } from './bodies/equity';
export { PersonalButtons } from './footer/PersonalButtons';
export { usePostActions } from './footer/usePostActions';
export { setLikeFollowUp, type LikeAccepted } from './footer/likeFollowUp';
export { HeaderMenu } from './menu/HeaderMenu';
export { useLatestPostHolder } from './drawnRecord';
export { youTubeVideoId } from './kinds';
export { shortRelativeTime } from './relativeTime';
export { openPostLink } from './links';
export { openCommunity, openCommunityFrom } from './openCommunity';
export type { FeedSortOption } from './bannerAction';
