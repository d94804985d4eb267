/*
 * Builds the track functions for notifications: the list, pushes, the system permission prompt,
 * the onboarding pitch, the nudge sheet and later changes of the permission. Answers to a prompt
 * are separate events rather than one event with a value, so the caller picks the function that
 * matches the result. Only the nudge's error is transformed on its way out.
 */
import { track } from './define';
import { outcome } from './values';

// The notification list and pushes

export const trackNotificationOpen = track('EVENT_VIEW_NOTIFICATIONS_SCREEN', ['KEY_NUMBER_UNOPENED_NOTIFICATION']);
/**
 * The id comes first here but second in the app-open event below, where the link precedes it.
 */
export const trackNotificationTap = track('EVENT_NOTIFICATION_TAP', ['KEY_NOTIFICATION_ID', 'KEY_NOTIFICATION_TEXT']);
export const trackNotificationAppOpen = track('EVENT_NOTIFICATION_APP_OPEN', [
  'KEY_LINK',
  'KEY_NOTIFICATION_ID',
  'KEY_NOTIFICATION_TITLE',
]);
/**
 * Has no slot for a notification id, so a delivery can't be matched to a tap through that key.
 */
export const trackNotificationDelivered = track('EVENT_NOTIFICATION_DELIVERED', ['KEY_TYPE', 'KEY_PARENT_NAME']);
export const trackNotificationEnableNudgeTap = track('EVENT_NOTIFICATION_ENABLE_NOTIFICATIONS_NUDGE_TAP', []);

// The system permission prompt and the onboarding pitch

export const trackNativePromptAllow = track('EVENT_NATIVE_PROMPT_ALLOW', []);
export const trackNativePromptDenied = track('EVENT_NATIVE_PROMPT_DENIED', []);
export const trackNativePromptBlocked = track('EVENT_NATIVE_PROMPT_BLOCKED', []);
export const trackViewStayKnowAllow = track('EVENT_VIEW_STAY_KNOW_ALLOW', []);
/**
 * The allowed, denied and blocked answers share one key, the cohort id, so they can be compared
 * per cohort. The plain allow event above carries nothing.
 */
export const trackViewStayKnowAllowNative = track('EVENT_VIEW_STAY_KNOW_NATIVE_ALLOWED', [
  'KEY_NOTIFICATION_COHORT_ID',
]);
export const trackViewStayKnowDeniedNative = track('EVENT_VIEW_STAY_KNOW_NATIVE_DENIED', [
  'KEY_NOTIFICATION_COHORT_ID',
]);
export const trackViewStayKnowBlockedNative = track('EVENT_VIEW_STAY_KNOW_NATIVE_BLOCKED', [
  'KEY_NOTIFICATION_COHORT_ID',
]);

// The permission nudge sheet; a caught error goes out as its outcome only

export const trackNotificationPermissionNudgeShown = track('EVENT_NOTIFICATION_PERMISSION_NUDGE_SHOWN', [
  'KEY_NOTIFICATION_TRIGGER',
]);
export const trackNotificationPermissionNudgeAllow = track('EVENT_NOTIFICATION_PERMISSION_NUDGE_ALLOW', [
  'KEY_NOTIFICATION_TRIGGER',
]);
export const trackNotificationPermissionNudgeSkip = track('EVENT_NOTIFICATION_PERMISSION_NUDGE_SKIP', [
  'KEY_NOTIFICATION_TRIGGER',
]);
/**
 * `outcome` runs before the value enters the map, so the raw error doesn't reach `send`. It is
 * also called when the argument is missing, with undefined. It runs inside `track`'s try block, so
 * if it threw, the event would be dropped silently and the nudge would carry on.
 */
export const trackNotificationPermissionNudgeError = track(
  'EVENT_NOTIFICATION_PERMISSION_NUDGE_ERROR',
  ['KEY_NOTIFICATION_TRIGGER_ERROR'],
  { compute: { KEY_NOTIFICATION_TRIGGER_ERROR: outcome } },
);

// Changes of the permission

export const trackPushNotificationEnabled = track('EVENT_APP_PUSH_NOTIFICATION_ENABLED', ['KEY_NOTIFICATION_ENABLED']);
/**
 * KEY_ENABLED is a different key from KEY_NOTIFICATION_ENABLED in the event above, so a report
 * covering both must read both.
 */
export const trackAppPermissionEnabled = track('EVENT_APP_PN_ENABLED', ['KEY_ENABLED']);
/**
 * The state is in the event name itself, so there is no flag to pass.
 */
export const trackLaunchPnEnabled = track('EVENT_LAUNCH_PN_ENABLED', []);
export const trackLaunchPnDisabled = track('EVENT_LAUNCH_PN_DISABLED', []);
export const trackEnablePNPostCreatedPopupShow = track('EVENT_ENABLE_PN_POST_CREATED_POPUP_SHOWN', []);
export const trackEnablePNCommentCreatedPopupShow = track('EVENT_ENABLE_PN_COMMENT_CREATED_POPUP_SHOWN', []);
