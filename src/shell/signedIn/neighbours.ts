// Calls into the inbox, links and feed features that the signed-in shell
// makes. Until those features land, the bodies here are small stand-ins; each
// one is replaced by a re-export of the feature's own function.

/** What the notification-permission sheet offers to the code that presents it. */
export interface PermissionSheetHandle {
  present(record: unknown, triggerName: string): void;
  close(): void;
}

/** The shared handle (app context) through which the permission sheet is presented and closed. */
export type PermissionSheetRef = { current: unknown };

/** The handle as this shell uses it; anything else registered there is ignored. */
export function sheetHandle(ref: PermissionSheetRef): PermissionSheetHandle | null {
  const value = ref.current as Partial<PermissionSheetHandle> | null | undefined;
  return value && typeof value.close === 'function' && typeof value.present === 'function' ? (value as PermissionSheetHandle) : null;
}

/** Trigger configuration of the permission sheet (flags' `triggers.notification`). */
export interface TriggerConfig {
  activated?: unknown;
  same_trigger_time_delay?: unknown;
  different_trigger_time_delay?: unknown;
  trigger_after_session?: unknown;
}

/** Stand-in: the inbox feature decides, fetches and presents the sheet. */
export async function showNotificationPermissionBottomSheet(
  _config: TriggerConfig | undefined,
  _triggerName: string,
  _ref: PermissionSheetRef,
): Promise<void> {
  return undefined;
}

export { loadListOfChats, useChatDataHook } from '@/features/inbox/chat/useChatDataHook';
