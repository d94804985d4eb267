// Names under which single values live in device storage. They are a stored-data
// contract: a later app version must find what this one wrote, so keep every
// character (blanks and case included).

export const ASYNC_KEY = Object.freeze({
  /** Access token (protected credential storage). */
  ACCESS_TOKEN: 'accessToken',
  /** Refresh token (protected credential storage). */
  REFRESH_TOKEN: 'refreshToken',
  /** JSON true once a code verification succeeded. */
  IS_USER_ONBOARDED: 'is_user_onboarded',
  /** Onboarding step to resume: a REDIRECT_URI value or "AppStack". */
  USER_DETAIL_SCREEN: 'user detail screen',
  /** "dark" or "light". */
  THEME: 'theme',
  EVENT_ANALYTICS: 'event_analytics',
  SESSION_DATE_TIME: 'session_date_time',
  /** The text true once the member rated or declined. */
  IS_APP_RATED: 'isAppRated',
  REQUEST_NOTIFICATION_DATE: 'request notification date',
  /** JSON boolean: push-permission state last reported to analytics. */
  IS_NOTIFICATION_ENABLED: 'isNotificationEnabled',
  SALARY_SHARE_DISMISSED: 'salaryShareDismissed',
  /** JSON true once the salaries page was shared. */
  SALARY_SHARED: 'salaryShared',
  /** The text true from a sign-out until the salaries page's storage was wiped. */
  SALARY_PAGE_WIPE: 'salaryPageWipe',
  COMPANY_ID: 'companyId',
  COMPANY_PASSCODE: 'companyPasscode',
  /** JSON string: ISO-8601 UTC timestamp with milliseconds. */
  FIRST_APP_OPEN_DATE: 'first app open date',
  VISITED_DMS: 'visited DMs',
  /** JSON true once the chat connection was dropped on first visit. */
  RESET_CHATS: 'reset_chats',
  FIREBASE_DYNAMIC_LINK: 'firebase_dynamic_link',
  /** JSON number: epoch milliseconds when the resend countdown began. */
  RESEND_OTP_START_TIME: 'resend_otp_start_time',
  /** JSON number: epoch milliseconds when the reload countdown began. */
  RELOAD_SCREEN_START_TIME: 'reload_screen_start_time',
  /** The persisted store; must equal the persistence layer's key. */
  PERSIST_REDUX: 'persist:persistedReducer',
  /** Decimal integer text: number of cold starts so far. */
  SESSION_COUNT: 'sessionCount',
  /** JSON object: sheet kind -> {lastTriggeredTimeStamp, lastTriggeredSession}. */
  SKIPPED_NOTIF_BOTTOMSHEETS: 'skippedNotificationBottomsheets',
  /** Plain text: the sheet kind last recorded. */
  LAST_SHOWN_NOTIF_TRIGGER: 'lastShownNotifPermissionTrigger',
  USER_PERSIST_FEED_SORT: 'user_persist_feed_sort',
  /** JSON array of the Android prompt answers seen: denied, then blocked. */
  ANDROID_NOTIF_BLOCKED: 'androidNotifBlocked',
  /** Tovi route the member was heading to when the tovi onboarding first showed. */
  TOVIS_ONBOARDING_SOURCE: 'tovis_onboarding_source',
  /** Decimal text of epoch milliseconds (daily session counter). */
  SESSION_DATE_TIME_VALUE: 'session_date_time_value',
} as const);

export type AsyncKeyName = keyof typeof ASYNC_KEY;
export type AsyncKey = (typeof ASYNC_KEY)[AsyncKeyName];

/** The member's chat thread list (JSON array), kept outside the table above. */
export const CHAT_LIST_KEY = 'list_of_chats';

/**
 * Plain text, new at every sign-in and sign-out: the saved store is written only by a copy of the
 * app that started under the mark now stored (in a browser, another tab may have changed it).
 */
export const SESSION_MARK_KEY = 'session_mark';

/** Theme modes: the stored theme and the theme mode provider's state. */
export const THEME = Object.freeze({
  DARK_MODE: 'dark',
  LIGHT_MODE: 'light',
} as const);

export type ThemeMode = (typeof THEME)[keyof typeof THEME];
