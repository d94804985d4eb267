/*
 * Maps each moderation action to its path and a body holding the id under the key for a user, post
 * or comment, then hands back the promise so the caller decides what follows.
 */
import { API_CONSTANT, deleteAction } from '@/data/api';

import { removeAction, reportAction, requestAction } from '../content';

type Id = number | string;

// The moderation requests; bodies are sent as JSON by the authorised client.
export const moderationRequests = {
  // The id goes out as given; authorOf in the moderation index throws on a missing one before this
  // runs.
  reportUser: (userId: Id) => reportAction(null, API_CONSTANT.REPORT_USER, { user_id: userId, reason: '' }),
  blockUser: (userId: Id) => reportAction(null, API_CONSTANT.BLOCK_USER, { user_id: userId, reason: '' }),
  banUser: (userId: Id) => requestAction(null, API_CONSTANT.ADMIN_BAN_USER, { user_id: userId }),
  // Shares reportAction with the reports; the path makes it a boost.
  boostPost: (postId: Id) => reportAction(null, API_CONSTANT.ADMIN_BOOST_POST, { post_id: postId }),
  deletePost: (postId: Id) => removeAction(null, API_CONSTANT.REMOVE_POST, { post_id: postId }),
  deleteWarnPost: (postId: Id) => deleteAction(API_CONSTANT.ADMIN_DELETE_WARN_POST, { post_id: postId }),
  deleteComment: (commentId: Id) => removeAction(null, API_CONSTANT.REMOVE_POST_COMMENTS, { post_comment_id: commentId }),
  deleteWarnComment: (commentId: Id) =>
    deleteAction(API_CONSTANT.ADMIN_DELETE_WARN_COMMENT, { post_comment_id: commentId }),
};
