// Calls into the inbox, links and feed features that the signed-in shell makes.

export {
  sheetHandle,
  showNotificationPermissionBottomSheet,
  type PermissionSheetHandle,
  type PermissionSheetRef,
  type TriggerConfig,
} from '@/features/inbox/notifications/permissionPrompt';

export { loadListOfChats, useChatDataHook } from '@/features/inbox/chat/useChatDataHook';
