// Calls into the inbox, links and feed features that the signed-in shell makes.
import type { PermissionSheetRef, TriggerConfig } from '@/features/inbox';

export {
  sheetHandle,
  type PermissionSheetHandle,
  type PermissionSheetRef,
  type TriggerConfig,
} from '@/features/inbox';

/** Runs the nudge rules for a trigger and presents the permission sheet when they pass; the rules load on first use. */
export async function showNotificationPermissionBottomSheet(
  config: TriggerConfig | undefined,
  triggerName: string,
  ref: PermissionSheetRef,
  communityImage?: string | null,
): Promise<void> {
  const { showNotificationPermissionBottomSheet: show } = await import('@/features/inbox/notifications/nudges');
  return show(config, triggerName, ref, communityImage);
}

export { loadListOfChats, useChatDataHook } from '@/features/inbox';
