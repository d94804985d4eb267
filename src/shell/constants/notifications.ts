// Update prompt and notification-permission prompt kinds, and the prompt cohorts.

/** Update prompt kind from the server's flags; only "force" shows the blocking dialog. */
export const APP_UPDATE_ENUMS = Object.freeze({
  NONE: 'none',
  NUDGE: 'nudge',
  FORCE: 'force',
} as const);

/**
 * Occasions for asking to allow push notifications. Also the keys of the stored
 * sheet bookkeeping and an analytics value, so never rename a value.
 */
export const NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE = Object.freeze({
  INTRA_PITCH: 'intra_pitch',
  POST_COMMENT_CREATED: 'post_comment_created',
  COMMUNITY_LIKE: 'community_like',
  POSITIVE: 'positive',
  EXCITED: 'excited',
  NATIVE_PROMPT: 'native_prompt',
  STAY_IN_KNOW: 'stay_in_know',
} as const);

export type NotificationPermissionSheetType =
  (typeof NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE)[keyof typeof NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE];

/** Notification-prompt cohorts (numbers); the notification slice starts at 1. */
export const NOTIFICATION_COHORT_ID = Object.freeze({
  COHORT_1: 1,
  COHORT_2: 2,
  COHORT_3: 3,
} as const);
