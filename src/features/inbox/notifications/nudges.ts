// The permission prompts and records, loaded together on first use.
export { showNativeNotificationPermissionPrompt, showNotificationPermissionBottomSheet, updateSkippedNotificationObject } from './permissionPrompt';
export { followUpLike } from './likeNudge';
export { recordPushEnabledState } from './enabledRecord';
