/*
 * Turns each moderation action into one call on the API client, choosing the endpoint and the
 * body's field name. Results and failures go straight back to the caller.
 */
import { API_CONSTANT, deleteAction, post } from '@/data/api';

// The moderation requests; bodies are sent as JSON by the authorised client.
type Id = number | string;

/**
 * Users, posts and comments share the type `Id`, so the compiler does not catch an id of the wrong
 * kind.
 */
export const moderationRequests = {
  reportUser: (userId: Id) => post(API_CONSTANT.REPORT_USER, { user_id: userId, reason: '' }),
  blockUser: (userId: Id) => post(API_CONSTANT.BLOCK_USER, { user_id: userId, reason: '' }),
  banUser: (userId: Id) => post(API_CONSTANT.ADMIN_BAN_USER, { user_id: userId }),
  boostPost: (postId: Id) => post(API_CONSTANT.ADMIN_BOOST_POST, { post_id: postId }),
  deletePost: (postId: Id) => deleteAction(API_CONSTANT.REMOVE_POST, { post_id: postId }),
  // Takes the same body as the plain delete; only the endpoint differs.
  deleteWarnPost: (postId: Id) => deleteAction(API_CONSTANT.ADMIN_DELETE_WARN_POST, { post_id: postId }),
  deleteComment: (commentId: Id) => deleteAction(API_CONSTANT.REMOVE_POST_COMMENTS, { post_comment_id: commentId }),
  deleteWarnComment: (commentId: Id) =>
    deleteAction(API_CONSTANT.ADMIN_DELETE_WARN_COMMENT, { post_comment_id: commentId }),
};
