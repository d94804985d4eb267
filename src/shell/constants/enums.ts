// Kinds that travel between the server, the store and the screens. Values are
// compared, stored or sent exactly.

/** `post_type` of a post record; every value containing "engagement" is an in-feed banner. */
export const POST_TYPE = Object.freeze({
  TEXT: 'text',
  SALARY: 'salary',
  IMAGE: 'image',
  LINK: 'link',
  POLL: 'poll',
  VIBE: 'vibe',
  ENGAGEMENT: 'engagement',
  CREATE: 'engagement:create',
  SHARE: 'engagement:share',
  INTRA_SHARE: 'engagement:share:intra',
  NOTIFY: 'engagement:notify',
  RECENT: 'engagement:feed:recent',
  POPULAR: 'engagement:feed:popular',
  TOP_OF_WEEK: 'engagement:feed:top_of_the_week',
  TOP_OF_MONTH: 'engagement:feed:top_of_the_month',
  TOP_OF_YEAR: 'engagement:feed:top_of_the_year',
  REFERRAL: 'engagement:referral:intra',
  NEW_MEMBER: 'engagement:welcome',
} as const);

export type PostType = (typeof POST_TYPE)[keyof typeof POST_TYPE];

/** `comment_type` of a new comment or reply. */
export const COMMENT_TYPE = Object.freeze({
  TEXT: 'text',
  SALARY: 'salary',
  CREATE: 'create',
  REPLY: 'reply',
} as const);

/** Feed layouts. */
export const FEED_TYPE = Object.freeze({
  CARD_VIEW: 'CARD_VIEW',
  LIST_VIEW: 'LIST_VIEW',
} as const);

/**
 * Where a post is shown or was opened from: the `screen` a list gives each card and the detail
 * route's `screen` parameter. The values are the ones analytics send.
 */
export const POST_SCREEN_TYPE = Object.freeze({
  FEED: 'Feed',
  POST: 'Post',
  COMMUNITY: 'Community',
  COMPANY: 'Company',
  MENTIONS: 'Mentions',
  PROFILE: 'Profile',
} as const);

export type PostScreenType = (typeof POST_SCREEN_TYPE)[keyof typeof POST_SCREEN_TYPE];

const FIVE_SORTS = {
  POPULAR: 'popular',
  RECENT: 'recent',
  TOP_OF_WEEK: 'top_of_the_week',
  TOP_OF_MONTH: 'top_of_the_month',
  TOP_OF_YEAR: 'top_of_the_year',
} as const;

/** Home feed orders; "popular" when none is selected. */
export const FEED_SELECTION_TYPE = Object.freeze({ ...FIVE_SORTS });
/** Company feed orders. */
export const COMPANY_SELECTION_TYPE = Object.freeze({ ...FIVE_SORTS });

export type FeedSelectionType = (typeof FEED_SELECTION_TYPE)[keyof typeof FEED_SELECTION_TYPE];

/** A community's feed orders. */
export const COMMUNITY_SELECTION_TYPE = Object.freeze({
  POPULAR: 'popular',
  RECENT: 'recent',
} as const);

/** Comment orders of a post. */
export const COMMENT_SELECTION_TYPE = Object.freeze({
  POPULAR: 'popular',
  RECENT: 'recent',
  OLDEST: 'oldest',
} as const);

export interface CompanySortFilter {
  readonly title: string;
  readonly key: string;
  /** The order sent; absent for the tab that only groups its children. */
  readonly type?: FeedSelectionType;
  readonly children?: readonly CompanySortFilter[];
}

/** The company feed's sort tabs, in order. */
export const intraCompanySortFilters: readonly CompanySortFilter[] = Object.freeze([
  Object.freeze({ title: 'Popular', key: 'popular', type: FIVE_SORTS.POPULAR }),
  Object.freeze({ title: 'New', key: 'new', type: FIVE_SORTS.RECENT }),
  Object.freeze({
    title: 'Top',
    key: 'top',
    children: Object.freeze([
      Object.freeze({ title: 'Week', key: 'top-week', type: FIVE_SORTS.TOP_OF_WEEK }),
      Object.freeze({ title: 'Month', key: 'top-month', type: FIVE_SORTS.TOP_OF_MONTH }),
      Object.freeze({ title: 'Year', key: 'top-year', type: FIVE_SORTS.TOP_OF_YEAR }),
    ]),
  }),
]);

/** `type` of a push message, a notification list entry and a share link's query. */
export const NOTIFICATION_TYPE = Object.freeze({
  POST: 'Post',
  COMMUNITY: 'Community',
  OTHER: 'Other',
  CLEAR_STORAGE: 'ClearStorage',
  INTRA_COMPANY: 'IntraCompany',
  SALARY: 'Salary',
  NEW_MESSAGE: 'chat_message',
  COMPANY_POP: 'company_pop',
  TOVI: 'Tovi',
} as const);

/** Tovi route names and list names. */
export const TOVIS_SCREEN_NAME = Object.freeze({
  COMPANY_TOVIS: 'CompanyToviScreen',
  USER_TOVIS: 'UserToviScreen',
  USER_ACTIVE_TOVIS: 'UserToviActive',
  USER_ARCHIVED_TOVIS: 'UserToviArchived',
  NEW_TOVIS: 'NewToviScreen',
  TOVIS_ONBOARDING: 'ToviOnboardingScreen',
  VIEWED_TOVIS: 'ViewedCompanyToviScreen',
} as const);

export type ToviScreenName = (typeof TOVIS_SCREEN_NAME)[keyof typeof TOVIS_SCREEN_NAME];

/** Kind of the member's company area (`intra_company_feed.intra_company_type`). */
export const INTRA_COMPANY__TYPE = Object.freeze({
  NONE: 'none',
  PUBLIC: 'public',
  PRIVATE: 'private',
} as const);

/** Verification methods the server offers for the member's company. */
export const VERIFICATION_TYPE = Object.freeze({
  PASSCODE: 'passcode',
  EMAIL: 'email',
  CUSTOM_VERIFICATION: 'custom_verification',
} as const);

/** `period` of the company leaderboard request. */
export const LEADERBOARD_FILTER_TYPE = Object.freeze({
  ALL_TIME: 'all_time',
  WEEKLY: 'weekly',
} as const);

/**
 * Share icon variant from the server flag `share_icon_to_show`.
 * @public
 */
export const SHARE_ICON_TYPE = Object.freeze({
  A: 'A',
  B: 'B',
  C: 'C',
} as const);

/** Snap positions of the earlier comment sheet (numbers). */
export const BOTTOM_SHEET_SNAP = Object.freeze({
  FULL_SCREEN: 1,
  HALF_SCREEN: 0,
  HIDE: -1,
} as const);

/** Id of the heading entry stored first in every leaderboard list. */
export const LEADERBOARD_HEADER_ID = 'leaderboard-header';
