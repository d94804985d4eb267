// The feeds' door for other areas: the parts the company, post and account
// screens reuse (headers, skeletons, post rows, community details, the collapsible tabs) and the
// card analytics. The Search tab and the community screen load on demand through import().
export { openProfileDrawer } from './home/FeedHeader';
export { DynamicProvider } from './home/DynamicProvider';
export { FeedSkeleton, FeedSkeletonLoader } from './home/FeedSkeleton';
export { PostCreate } from './home/PostCreate';
export { PostItemRender } from './home/PostItemRender';
export { tabLabelStyles } from './home/TabLabel.styles';
export { TopPeriodTab } from './home/TopPeriodTab';
export type { FilterOptionRow, FilterPeriod } from './home/filterOptions';
export { CommunityJoinButton } from './communities/CommunityJoinButton';
export { useIsJoined } from './communities/CommunitiesShelf';
export { CommunityDetails } from './communities/CommunityDetails';
export { CommunityShareIcon } from './communities/CommunityShareIcon';
export { PostRow, type CardActions } from './communities/CommunityPostRow';
export { FeedSortModalWidget, type SortSheetHandle } from './communities/FeedSortModalWidget';
export { cardEvents, communityCardEvents } from './communities/communityCardActions';
export { searchCardEvents } from './discover/searchCardActions';
export { Tabs, useDynamicContext, useFocusedTab } from './tabs';
