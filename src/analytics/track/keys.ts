// Runs of property keys that several events share, in their sending order.

/** A post card's action on a post: like, options, downvote, moderation. */
export const POST_ACTION = [
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_SOURCE',
  'KEY_LEVEL',
  'KEY_COMMUNITY_NAME',
  'KEY_COMPANY_ID',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
] as const;

/** A post opened or shared from a list. */
export const POST_TAP = [
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_SOURCE',
  'KEY_COMMUNITY_NAME',
  'KEY_COMPANY_ID',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_POST_VIEW_TYPE',
] as const;

/** A post in a list, without company or level. */
export const POST_IN_LIST = [
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_SOURCE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
] as const;

/** The open post, briefly. */
export const POST_SUMMARY = [
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
] as const;

/** A comment or reply acted on, with its post. */
export const COMMENT_ACTION = [
  'KEY_TYPE',
  'KEY_COMMENT_ID',
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_USER_TYPE',
  'KEY_POST_VIEW_TYPE',
  'KEY_POST_MENTIONS',
] as const;

/** The poll-results events' values, in argument order (level before post type). */
export const POLL_RESULTS = [
  'KEY_POST_ID',
  'KEY_SOURCE',
  'KEY_COMMUNITY_NAME',
  'KEY_COMPANY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_POST_VIEW_TYPE',
  'KEY_LEVEL',
  'KEY_POST_TYPE',
  'KEY_IS_PROMOTED',
  'KEY_PROMO_TEXT',
] as const;
