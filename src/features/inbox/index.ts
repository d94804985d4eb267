// The inbox's door for other areas: the header buttons, the notification controller and permission
// sheet the signed-in stack mounts, the session's chat bookkeeping, and the profile-sheet types.
// The inbox screens, the direct-message screens and the nudge rules load on demand through import().
export { InboxButton } from './notifications/InboxIcon';
export { ProfileIcon } from './notifications/ProfileIcon';
export { NotificationController } from './notifications/NotificationController';
export { NotificationPermissionBottomSheetWidget } from './notifications/NotificationPermissionBottomSheetWidget';
export {
  sheetHandle,
  type PermissionSheetHandle,
  type PermissionSheetRef,
  type TriggerConfig,
} from './notifications/permissionSheetHandle';
export { loadListOfChats, useChatDataHook } from './chat/useChatDataHook';
export type { ChatEnableSheetProps, ProfileSheetProps, ProfileSheets } from './profileSheet/sheetProps';
