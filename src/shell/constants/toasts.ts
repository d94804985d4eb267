// Fixed texts of success and error toasts (typos are the product's own).

export const TOAST_MESSAGE = Object.freeze({
  POST_DELETE_SUCCESS: 'Post deleted successfully',
  COMMENT_DELETE_SUCCESS: 'Comment deleted successfully',
  POST_DELETE_WARN_SUCCESS: 'Post deleted & warned successfully',
  POST_BOOST_SUCCESS: 'Post boosted successfully',
  COMMENT_DELETE_WARN_SUCCESS: 'Comment deleted & warned successfully',
  POST_REPORT_SUCCESS: 'Post reported successfully',
  USER_REPORT_SUCCESS: 'User reported successfully',
  BLOCK_REPORT_SUCCESS: 'Blocked user successfully',
  COMMENT_REPORT_SUCCESS: 'Comment reported successfully',
  POST_BAN_SUCCESS: 'User banned successfully',
  IMAGE_SAVE_SUCCESS: 'Image saved successfully',
  SESSION_TIMEOUT: 'Session Expired',
  DELETE_ACCOUNT_SUCCESS: 'We’ve recorded your request',
  UNKNOWN_ERROR: 'Something went wrong at the server side',
  LEAVE_CHAT_SUCCESS: 'Left chat successfully',
  VOTE_NOT_SAVED: 'Your vote was not saved. Please vote again.',
  TOO_MANY_REQUESTS: 'Too many requests, try again shortly',
} as const);
