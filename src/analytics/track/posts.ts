/*
 * Builds the track functions for a single post: its detail screen, bell, bookmarks, polls, vibe
 * check, creation, insights and report screens. Apart from the discover event, callers pass values
 * by position in the order of the key list. The discover event takes an object with named fields,
 * which a small wrapper unpacks into the positional call. Several lists look alike but differ in
 * one or two positions, so arguments can't be carried over from one event to another unchecked.
 */
import type { PropertyValue } from '@/analytics/types';
import { track } from './define';
import { POLL_RESULTS, POST_SUMMARY } from './keys';

/**
 * POST_SUMMARY has six keys, so the seventh argument is the comment count here and the view type
 * in BOOKMARK.
 */
const POST_INSIGHTS = [...POST_SUMMARY, 'KEY_NUMBER_OF_COMMENTS'] as const;
const BOOKMARK = [...POST_SUMMARY, 'KEY_POST_VIEW_TYPE'] as const;
/**
 * The second key is KEY_TYPE, not KEY_POST_TYPE as in POST_SUMMARY. The sixth position is a single
 * key for likes and comments, so there is no separate comment count to pass.
 */
const BELL = [
  'KEY_POST_ID',
  'KEY_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKES_COMMENTS',
  'KEY_POST_VIEW_TYPE',
  'KEY_PROFILE',
] as const;
/**
 * Includes the level as third key, which the question-seen event leaves out.
 */
const VIBE_CHECK = ['KEY_POST_ID', 'KEY_SOURCE', 'KEY_LEVEL', 'KEY_COMMUNITY_NAME', 'KEY_NUMBER_OF_COMMENTS'] as const;

// Post detail

export const trackDetailPostOpen = track(
  'EVENT_VIEW_POST_L2',
  [
    'KEY_TYPE',
    'KEY_COMMUNITY_ID',
    'KEY_POST_ID',
    'KEY_POST_TYPE',
    'KEY_COMMUNITY_NAME',
    'KEY_USERNAME',
    'KEY_CREATION_DATE',
    'KEY_NUMBER_OF_LIKE',
    'KEY_POST_VIEW_TYPE',
    'KEY_SHOW_WHATSAPP_ICON_SHARE',
    'KEY_POST_ACTIVITY_NUDGE_SHOWN',
  ],
  { defaults: { KEY_COMMUNITY_ID: '' } },
);

/**
 * Kept private because its nine positions are easy to mix up; trackDiscoverSnapTap is the way in.
 * Changing the key order here means changing the call there as well.
 */
const discoverSnap = track('EVENT_VIEW_DISCOVER_FEED', [
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_LEVEL',
  'KEY_COMMUNITY_NAME',
  'KEY_COMPANY_ID',
  'KEY_USERNAME',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_USER_TYPE',
]);

/** The open post's discover list reached the top; values come by field name. */
export interface DiscoverSnap {
  /**
   * All fields are optional. One left out is sent as undefined under its key, since the event has
   * no defaults.
   */
  readonly postId?: PropertyValue;
  readonly postType?: PropertyValue;
  readonly level?: PropertyValue;
  readonly communityName?: PropertyValue;
  readonly companyId?: PropertyValue;
  readonly username?: PropertyValue;
  readonly likeCount?: PropertyValue;
  readonly commentCount?: PropertyValue;
  readonly userType?: PropertyValue;
}

/**
 * The wrapper gets the inner function's `row` attached, so it can be inspected like the functions
 * `track` returns, even though it takes an object.
 */
export const trackDiscoverSnapTap = Object.assign(
  (snap?: DiscoverSnap | null): void => {
    // For null or undefined the event still goes out, with nine undefined values. Without this
    // fallback, reading a field would throw here, before `track`'s try block is entered, and the
    // error would reach the screen.
    const r = snap ?? {};
    // The order must follow discoverSnap's keys: likeCount is seventh because KEY_NUMBER_OF_LIKE
    // is. All fields have the same type, so the compiler won't catch a swap.
    discoverSnap(
      r.postId,
      r.postType,
      r.level,
      r.communityName,
      r.companyId,
      r.username,
      r.likeCount,
      r.commentCount,
      r.userType,
    );
  },
  { row: discoverSnap.row },
);

export const trackTapOnPostBellIcon = track('EVENT_NOTIFICATION_BELL_TAP', BELL);
export const trackUsernameTapL2 = track('EVENT_POST_L2_USERNAME_TAP', BELL);
export const trackPostDetailShareNudgeShow = track('EVENT_POST_L2_SHARE_NUDGE_SEEN', POST_SUMMARY);
export const trackPostDetailShareNudgeDismiss = track('EVENT_POST_L2_SHARE_NUDGE_DISMISS', POST_SUMMARY);
export const trackL2LikePersonalisationNudgeShow = track('EVENT_LIKE_PERSONALISATION_NUDGE_SHOWN', [
  'KEY_POST_ID',
  'KEY_TYPE',
  'KEY_COMMUNITY_NAME',
]);
/**
 * The format comes first and moves the post id to second; the parent post's id is last.
 */
export const trackTrendingPostTap = track('EVENT_TRENDING_POST_TAP', [
  'KEY_TRENDING_POST_FORMAT',
  'KEY_POST_ID',
  'KEY_COMMUNITY_NAME',
  'KEY_COMPANY_NAME',
  'KEY_USERNAME',
  'KEY_PARENT_POST_ID',
]);

// A post's own notifications and bookmarks

export const trackPostNotificationOn = track('EVENT_POST_NOTIFICATION_ON', BELL);
export const trackPostNotificationOff = track('EVENT_POST_NOTIFICATION_OFF', BELL);
export const trackPostDetailBookmarked = track('EVENT_BOOKMARKED', BOOKMARK);
export const trackPostDetailBookmarkRemoved = track('EVENT_BOOKMARK_REMOVED', BOOKMARK);

// Polls

export const trackPostPollAns = track('EVENT_POLL_ANSWER', [
  'KEY_POST_ID',
  'KEY_SOURCE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_POST_VIEW_TYPE',
  'KEY_LEVEL',
  'KEY_POST_TYPE',
]);
/**
 * Takes the company name fourth, which the poll answer lacks, so later values sit one place
 * further on: the level is tenth here and ninth there.
 */
export const trackPollSeeResults = track('EVENT_POLL_SEE_RESULTS', POLL_RESULTS);
export const trackPollGoBackResults = track('EVENT_POLL_GO_BACK_RESULTS', POLL_RESULTS);

// Vibe check: the question's title has a key of its own beside the community name

export const trackVibeCheckQuestionSeen = track('EVENT_VIBE_CHECK_QUESTION_SEEN', [
  'KEY_POST_ID',
  'KEY_SOURCE',
  'KEY_COMMUNITY_NAME',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_QUESTION_TITLE',
]);
/**
 * After VIBE_CHECK's five keys, the title is sixth and the option seventh. In the question-seen
 * event, without a level, the title is fifth.
 */
export const trackVibeCheckQuestionOptionTap = track('EVENT_VIBE_CHECK_QUESTION_OPTION_TAP', [
  ...VIBE_CHECK,
  'KEY_QUESTION_TITLE',
  'KEY_SELECTED_OPTION_NO',
]);
export const trackVibeCheckAnswerSubmit = track('EVENT_VIBE_CHECK_ANSWER_SUBMIT', [
  ...VIBE_CHECK,
  'KEY_QUESTION_TITLE',
  'KEY_SELECTED_OPTION_NO',
]);

// Post creation

export const trackCreatePost = track(
  'EVENT_POST_CREATED',
  [
    'KEY_POST_ID',
    'KEY_POST_TYPE',
    'KEY_CREATOR_USERNAME',
    'KEY_CREATOR_TYPE',
    'KEY_COMMUNITY_NAME',
    'KEY_POST_COMMUNITY_NAME',
    'KEY_CREATOR_COMPANY',
    'KEY_TAG',
  ],
  { defaults: { KEY_TAG: '' } },
);
export const trackCreatePostOpen = track('EVENT_VIEW_CREATE', ['KEY_POST_VIEW_TYPE']);
export const trackCreatePostSelectCommunityOpen = track('EVENT_VIEW_CREATE_POST_SELECT_COMMUNITY', [
  'KEY_POST_VIEW_TYPE',
]);
/**
 * Sends the source, whereas opening the community selection sends the view type.
 */
export const trackCreatePostSelectCommunity = track('EVENT_CREATE_POST_SELECT_COMMUNITY', ['KEY_SOURCE']);

// Post insights

export const trackViewPostActivityScreen = track('EVENT_VIEW_POST_ACTIVITY_SCREEN', POST_INSIGHTS);
export const trackPostActivityScreenFullScreen = track('EVENT_POST_ACTIVITY_SCREEN_FULL_SCROLL', POST_INSIGHTS);
export const trackPostActivityScreenPointsTap = track('EVENT_POST_ACTIVITY_SCREEN_POINTS_TAP', POST_INSIGHTS);

// Report screen

export const trackViewReportPostScreen = track('EVENT_VIEW_REPORT_POST_SCREEN', []);
/**
 * None of the report screen events identifies the post or comment; they record only that the
 * screen was shown or dismissed.
 */
export const trackViewReportCommentScreen = track('EVENT_VIEW_REPORT_COMMENT_SCREEN', []);
export const trackReportPostScreenDismiss = track('EVENT_REPORT_POST_SCREEN_DISMISS', []);
export const trackReportCommentScreenDismiss = track('EVENT_REPORT_COMMENT_SCREEN_DISMISS', []);
