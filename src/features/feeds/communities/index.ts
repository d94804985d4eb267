// Communities: the home feed's shelf and recommendation row, and the community screen.
export { CommunitiesShelf, CommunitiesShelfCard } from './CommunitiesShelf';
export { CommunityJoinButton, type CommunityJoinButtonProps } from './CommunityJoinButton';
export { CommunityRecommendationWidget } from './CommunityRecommendationWidget';
export { useDelayedAPICalls } from './useDelayedAPICalls';
export { memberCount } from './format';
export { refreshJoinedCommunities, toggleMembership } from '@/data/actions/communities';
export { CommunityScreen } from './CommunityScreen';
export { FeedSortModalWidget, type SortSheetHandle } from './FeedSortModalWidget';
export {
  CommunityHeader,
  CommunityImageBackground,
  CommunityListHeaderComponent,
  CommunityShareIcon,
  CommunitySkeletonLoader,
  CommunitySortContainer,
  CommunityDetails,
  CommunityJoinPill,
  communityUserInfo,
} from './CommunityHeader';
export { PostRow, uniquePosts, type CardActions } from './CommunityPostRow';
export { InviteModal, type InviteModalProps } from './InviteModal';
