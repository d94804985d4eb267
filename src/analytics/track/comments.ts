/*
 * Declares the senders for comment events, from the composer and comment actions to moderation,
 * insights and photo comments. Each is built when the module loads, by handing track an event key
 * and a list of property keys; an argument's position in the call decides which key it fills.
 * Lists used by several events are shared, so editing one changes the arguments of the senders
 * built on it. Options add fallback values or a sending order that differs from the argument
 * order.
 */
import { track, UNSENT } from './define';
import { COMMENT_ACTION, POST_IN_LIST, POST_SUMMARY } from './keys';

/**
 * The username is the fifth argument and the action taker's username the ninth, so the two must
 * not be swapped. Media stands last, so leaving it out shifts no other argument.
 */
const COMMENT_MODERATION = [
  'KEY_COMMUNITY_ID',
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKES_COMMENTS',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_USERNAME_ACTION_TAKER',
  'KEY_MEDIA',
] as const;
/**
 * Media comes before the likes count here, while COMMENT_MODERATION has the count seventh and
 * media last; a call written for one list does not fit the other.
 */
const COMMENT_INSIGHTS = [...COMMENT_ACTION, 'KEY_MEDIA', 'KEY_NUMBER_OF_LIKES_COMMENTS'] as const;
const NO_MEDIA = { KEY_MEDIA: '' } as const;

// Comment icon, composer and comment bar

export const trackPostCommentTap = track('EVENT_POST_COMMENT_ICON_TAP', [
  ...POST_IN_LIST,
  'KEY_COMPANY_NAME',
  'KEY_LEVEL',
]);

/**
 * The community id is the second argument here, but trackAddComment takes it sixth, after the
 * community name.
 */
export const trackAddCommentIconTap = track('EVENT_ADD_COMMENT_START', [
  'KEY_TYPE',
  'KEY_COMMUNITY_ID',
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_USER_TYPE',
  'KEY_POST_VIEW_TYPE',
]);

/**
 * From the post id on, the arguments are those of trackAddCommentIconTap moved one place to the
 * right. The third is a comment id, not a community id.
 */
export const trackExpandCommentBar = track('EVENT_COMMENT_BAR_EXPAND', [
  'KEY_EXPAND_ACTION',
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
]);

// Thirteen arguments, twelve properties: the second is not sent, the community id stands second.
export const trackAddComment = track(
  'EVENT_ADD_COMMENT',
  [
    'KEY_TYPE',
    UNSENT,
    'KEY_POST_ID',
    'KEY_POST_TYPE',
    'KEY_COMMUNITY_NAME',
    'KEY_COMMUNITY_ID',
    'KEY_USERNAME',
    'KEY_CREATION_DATE',
    'KEY_NUMBER_OF_LIKE',
    'KEY_USER_TYPE',
    'KEY_POST_VIEW_TYPE',
    'KEY_POST_MENTIONS',
    'KEY_MEDIA',
  ],
  {
    defaults: NO_MEDIA,
    order: [
      'KEY_TYPE',
      'KEY_COMMUNITY_ID',
      'KEY_POST_ID',
      'KEY_POST_TYPE',
      'KEY_COMMUNITY_NAME',
      'KEY_USERNAME',
      'KEY_CREATION_DATE',
      'KEY_NUMBER_OF_LIKE',
      'KEY_USER_TYPE',
      'KEY_POST_VIEW_TYPE',
      'KEY_POST_MENTIONS',
      'KEY_MEDIA',
    ],
  },
);

/**
 * There is no post type in this row, so the community name follows the post id directly as the
 * fourth argument.
 */
export const trackSelectUserMentionMenu = track('EVENT_TAG_MENU', [
  'KEY_TYPE',
  'KEY_COMMENT_ID',
  'KEY_POST_ID',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKES_COMMENTS',
  'KEY_USER_TYPE',
  'KEY_POST_VIEW_TYPE',
  'KEY_POST_MENTIONS',
]);

export const trackL2Comment5View = track('EVENT_COMMENT_5_VIEW', ['KEY_SOURCE'], { defaults: { KEY_SOURCE: '' } });

// Comment actions

export const trackL2CommentLike = track('EVENT_COMMENT_LIKE', COMMENT_ACTION);
export const trackL2CommentShare = track('EVENT_COMMENT_SHARE', COMMENT_ACTION);
export const trackL2CommentReplyTap = track('EVENT_COMMENT_REPLY_TAP', COMMENT_ACTION);

export const trackCommentDownvoteTap = track('EVENT_COMMENT_DOWNVOTE_ICON_TAP', [
  'KEY_COMMENT_ID',
  'KEY_COMMENT_TYPE',
  'KEY_SOURCE',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_REPLIES_COMMENTS',
]);

export const trackOptionIconTap = track(
  'EVENT_COMMENT_OPTIONS_TAP',
  [
    'KEY_TYPE',
    'KEY_COMMUNITY_ID',
    'KEY_POST_ID',
    'KEY_POST_TYPE',
    'KEY_COMMUNITY_NAME',
    'KEY_USERNAME',
    'KEY_CREATION_DATE',
    'KEY_NUMBER_OF_LIKES_COMMENTS',
    'KEY_MEDIA',
  ],
  { defaults: NO_MEDIA },
);

export const trackSeeMoreCommentsTap = track('EVENT_SEE_MORE_COMMENTS_TAP', [
  'KEY_COMMENT_ID',
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_COMMUNITY_NAME',
]);

export const trackPostDetailCommentSortTap = track('EVENT_COMMENT_SORT_TAP', POST_SUMMARY);
/**
 * The sort name goes first, so the first POST_SUMMARY argument of the tap event above becomes the
 * second here.
 */
export const trackPostDetailCommentsSorted = track('EVENT_COMMENT_SORTED', ['KEY_SORT_ALONG_NAME', ...POST_SUMMARY]);

// Comment moderation outcomes

export const trackCommentBanTap = track('EVENT_COMMENT_BAN', COMMENT_MODERATION, { defaults: NO_MEDIA });
export const trackCommentDeleteTap = track('EVENT_COMMENT_DELETE', COMMENT_MODERATION, { defaults: NO_MEDIA });
export const trackCommentDeleteWarnTap = track('EVENT_COMMENT_DELETE_WARN', COMMENT_MODERATION, { defaults: NO_MEDIA });

/**
 * Takes twelve arguments: reason, note, then the ten moderation ones, which makes the post id the
 * fourth. NO_MEDIA is not enough here, because the community id, creation date and likes count
 * have fallbacks as well.
 */
export const trackCommentReportTap = track(
  'EVENT_COMMENT_REPORT',
  ['KEY_REPORT_REASON', 'KEY_REPORT_NOTE', ...COMMENT_MODERATION],
  {
    defaults: { KEY_COMMUNITY_ID: '', KEY_CREATION_DATE: '', KEY_NUMBER_OF_LIKES_COMMENTS: '', KEY_MEDIA: '' },
  },
);

// Comment insights

export const trackViewCommentActivityScreen = track('EVENT_VIEW_COMMENT_ACTIVITY_SCREEN', COMMENT_INSIGHTS);
export const trackCommentActivityScreenFullScroll = track(
  'EVENT_COMMENT_ACTIVITY_SCREEN_FULL_SCROLL',
  COMMENT_INSIGHTS,
);
export const trackCommentActivityScreenPointsTap = track('EVENT_COMMENT_ACTIVITY_SCREEN_POINTS_TAP', COMMENT_INSIGHTS);

// Photo comments

export const trackPhotoCommentClick = track('EVENT_PHOTO_COMMENT_CLICK', [
  'KEY_COMMENT_ID',
  'KEY_COMMENT_COMPANY_NAME',
]);
export const trackPhotoCommentUploadFail = track('EVENT_PHOTO_COMMENT_UPLOAD_FAIL', [
  'KEY_IMAGE_COMMENT_FAILURE_REASON',
]);
