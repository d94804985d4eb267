// The Search tab and the post search screen.
export { DiscoverScreen } from './DiscoverScreen';
export { SearchScreen } from './SearchScreen';
export { groupCommunities, type CommunityGroup } from './groups';
export { usePostSearch, type PostSearchOptions } from './usePostSearch';
