// The action functions that fill the store from the service, under one import.
export { getUIFlags, /** @public */ setUIFlagsInRedux, getUnauthUIFlagsAction } from './uiFlags';
export {
  getFeeds,
  getRecommendedCommunitiesAction,
  getCommunityRecommendationStoriesAction,
  getFeedAction,
  getNewMemberAction,
  /** @public */ scrollViewableItemIndex,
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
  /** @public */ postImg,
  createCommentAction,
  createCommentReplyAction,
  /** @public */ createImageCommentAction,
  /** @public */ createImageCommentReplyAction,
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
} from './posts';
export type { PostStore, PostWriteResult, VoteOptions } from './posts';
export { paintFirst } from './afterPaint';
// The targets only: the moderation requests and their effects (`moderate`, from './moderation')
// load with the screens and sheets that send them.
export { postTarget, postIdTarget, commentTarget, commentIdTarget } from './moderation/targets';
export type {
  ModerationAsk,
  ModerationOrigin,
  ModerationOutcome,
  ModerationEffects,
  ListName,
  ListOrigin,
  DetailOrigin,
  PostTarget,
  CommentTarget,
  PostAction,
  AuthorAction,
} from './moderation';
export type { SalaryDeleteBody } from './salaries';
export { /** @public */ FeedHandlerContext, /** @public */ FeedHandlerProvider } from './feedHandler';
export type { FeedHandler } from './feedHandler';
