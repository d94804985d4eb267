// The action functions that fill the store from the service, under one import.
export { getUIFlags, setUIFlagsInRedux, getUnauthUIFlagsAction } from './uiFlags';
export {
  getFeeds,
  getRecommendedCommunitiesAction,
  getCommunityRecommendationStoriesAction,
  getFeedAction,
  getNewMemberAction,
  scrollViewableItemIndex,
} from './feed';
export type { FeedPageQuery } from './feed';
export {
  getCompanyFeed,
  getCompanyMentionsPostAction,
} from './company';
export type { CompanyPageQuery, MentionsQuery } from './company';
export {
  getTrendingCommunitiesAction,
  getUserCommunitiesAction,
  getCommunityAction,
  getCommunityPostAction,
  joinCommunityAction,
  leaveCommunityAction,
} from './communities';
export type { CommunityBody } from './communities';
export {
  getUserDetailAction,
  showUserDetailAction,
  getPostAction,
  getPostCommentAction,
  getBookmarkAction,
  getReferralAction,
  postReferralAction,
} from './member';
export {
  likeAction,
  disLikeAction,
  reportAction,
  requestAction,
  removeAction,
  createPostAction,
  postImg,
  createCommentAction,
  createCommentReplyAction,
  createImageCommentAction,
  createImageCommentReplyAction,
  getMentionUserAction,
  getSearchUsernameAction,
  postInstallSourceAction,
} from './content';
export type { CommentBody, InstallSourceResult, PickedImage, PostBody } from './content';
export {
  likePost,
  bookmarkPost,
  votePoll,
  recordShare,
  receivePost,
  removePostEverywhere,
  removeAuthorEverywhere,
  runMenuAction,
  loadReferral,
} from './posts';
export type { PostStore, PostWriteResult, VoteOptions } from './posts';
export { paintFirst } from './afterPaint';
export { moderationRequests, removeCommentFromPost, reloadFlaggedLists } from './moderation';
export type { ListFlags } from './moderation';
export { getSalaryAction, postSalaryAction, updateSalaryAction, deleteSalaryAction } from './salaries';
export type { SalaryDeleteBody } from './salaries';
export { FeedHandlerContext, FeedHandlerProvider, useFeedHandler } from './feedHandler';
export type { FeedHandler } from './feedHandler';
