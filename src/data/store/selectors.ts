// What screens read besides their inline selectors: the home feed's list states and the slices' select functions.
export { postFeedListState, type PostFeedListState } from './slices/feedSlice';
export { selectCommunityPosts } from './slices/communitySlice';
