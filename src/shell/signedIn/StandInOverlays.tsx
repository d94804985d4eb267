// The signed-in stack's permission sheet is the inbox feature's own; the rating and update
// prompts load from the profile feature (promptOverlays).
export { NotificationPermissionBottomSheetWidget } from '@/features/inbox/notifications/NotificationPermissionBottomSheetWidget';
