// The permission sheet's handle as the start-up code holds it; the prompts themselves load on first use.

/** What the notification-permission sheet offers to the code that presents it. */
export interface PermissionSheetHandle {
  present(record: unknown, triggerName: string): void;
  close(): void;
}

/** The shared handle (app context) through which the permission sheet is presented and closed. */
export type PermissionSheetRef = { current: unknown };

/** The handle as this app uses it; anything else registered there is ignored. */
export function sheetHandle(ref: PermissionSheetRef | null | undefined): PermissionSheetHandle | null {
  const value = ref?.current as Partial<PermissionSheetHandle> | null | undefined;
  return value && typeof value.close === 'function' && typeof value.present === 'function' ? (value as PermissionSheetHandle) : null;
}

/** Trigger configuration of the permission sheet (flags' `triggers.notification`). */
export interface TriggerConfig {
  activated?: unknown;
  same_trigger_time_delay?: unknown;
  different_trigger_time_delay?: unknown;
  trigger_after_session?: unknown;
}
