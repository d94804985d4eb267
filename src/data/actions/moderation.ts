/*
 * Sends moderation requests and brings the store's lists up to date afterwards. The requests, the
 * comment removal and the list reloads don't call one another, so the caller sets the order: send,
 * wait for acceptance, then remove or reload. Removal works on the store passed in, while reloads
 * start in the background and return nothing to wait for.
 */
import { API_CONSTANT, deleteAction } from '@/data/api';
import type { RootState } from '@/data/store';
import { postAction } from '@/data/store/slices/postSlice';
import { FEED_SELECTION_TYPE } from '@/shell/constants';

import { getCompanyMentionsPostAction, refreshCompanyFeed } from './company';
import { removeAction, reportAction, requestAction } from './content';
import { getFeeds } from './feed';
import { countComments, type PostStore } from './posts';
import { actionStore } from './storeAccess';

type Id = number | string;

// The moderation requests; bodies are sent as JSON by the authorised client.
export const moderationRequests = {
  reportUser: (userId: Id) => reportAction(null, API_CONSTANT.REPORT_USER, { user_id: userId, reason: '' }),
  blockUser: (userId: Id) => reportAction(null, API_CONSTANT.BLOCK_USER, { user_id: userId, reason: '' }),
  banUser: (userId: Id) => requestAction(null, API_CONSTANT.ADMIN_BAN_USER, { user_id: userId }),
  boostPost: (postId: Id) => reportAction(null, API_CONSTANT.ADMIN_BOOST_POST, { post_id: postId }),
  deletePost: (postId: Id) => removeAction(null, API_CONSTANT.REMOVE_POST, { post_id: postId }),
  deleteWarnPost: (postId: Id) => deleteAction(API_CONSTANT.ADMIN_DELETE_WARN_POST, { post_id: postId }),
  deleteComment: (commentId: Id) => removeAction(null, API_CONSTANT.REMOVE_POST_COMMENTS, { post_comment_id: commentId }),
  deleteWarnComment: (commentId: Id) =>
    deleteAction(API_CONSTANT.ADMIN_DELETE_WARN_COMMENT, { post_comment_id: commentId }),
};

/** A comment the service removed leaves its post's thread. */
export function removeCommentFromPost(postId: Id, commentId: Id, target: PostStore = actionStore()): void {
  // The count is read before the dispatch so the two can be compared. If it goes from 5 to 4,
  // countComments passes on the -1; if it stays at 5, or the post has no loaded details,
  // countComments is not called.
  const held = target.getState().post.postDetails[String(postId)]?.data?.comments_count;
  target.dispatch(postAction.deleteComments({ postId, commentId }));
  if (target.getState().post.postDetails[String(postId)]?.data?.comments_count !== held) countComments(postId, -1, target);
}

/**
 * Flags are independent, and an omitted one counts as false, so an empty object reloads nothing.
 */
export interface ListFlags {
  feed?: boolean;
  companyFeed?: boolean;
  mentionsFeed?: boolean;
}

const quietly = (start: () => Promise<unknown>) => {
  start().catch(() => undefined);
};

/** First pages of the flagged lists; failures stay with those lists. */
export function reloadFlaggedLists(flags: ListFlags, state: RootState): void {
  if (flags.feed) {
    // An empty filter also falls back to POPULAR, because the test is for any falsy value.
    const type = state.feed.postFeedList.selectedFeedFilter || FEED_SELECTION_TYPE.POPULAR;
    quietly(() => getFeeds({ limit: API_CONSTANT.FEED_POSTS_LIMIT, offset: 0, type, daily_session_number: 1 }));
  }
  if (flags.companyFeed) quietly(refreshCompanyFeed);
  if (flags.mentionsFeed) {
    quietly(() => getCompanyMentionsPostAction({ limit: API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT, offset: 0 }));
  }
}
