import MixpanelManager from '@/analytics/manager';
import { clock } from '@/platform/clock';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE as SHEET } from '@/shell/constants/notifications';
import { emit, EVENTS } from '@/shell/events';
import { getFromAsync } from '@/shell/helpers/storage';

import { sheetHandle, type PermissionSheetRef } from './neighbours';
import { checkNotificationStatus } from './permission';

/** A grant this soon after a sheet was last shown counts as coming from that sheet. */
const GRANT_WINDOW_S = 300;

function lastTriggeredSeconds(text: string | null, trigger: string): number {
  if (text === null) return 0;
  try {
    const all: unknown = JSON.parse(text);
    const entry = all && typeof all === 'object' ? (all as Record<string, unknown>)[trigger] : undefined;
    const stamp = entry && typeof entry === 'object' ? (entry as { lastTriggeredTimeStamp?: unknown }).lastTriggeredTimeStamp : undefined;
    return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
  } catch {
    return 0;
  }
}

/**
 * Back in the foreground: when notifications were just allowed from the system
 * settings after a permission sheet, tell the sheet and close it.
 */
export async function recheckPermissionOnForeground(sheetRef: PermissionSheetRef): Promise<void> {
  try {
    if (!(await checkNotificationStatus())) return;
    const trigger = await getFromAsync(ASYNC_KEY.LAST_SHOWN_NOTIF_TRIGGER);
    if (!trigger || trigger === SHEET.STAY_IN_KNOW || trigger === SHEET.NATIVE_PROMPT) return;
    const stamp = lastTriggeredSeconds(await getFromAsync(ASYNC_KEY.SKIPPED_NOTIF_BOTTOMSHEETS), trigger);
    if (!stamp) return;
    if (clock.now() / 1000 - stamp >= GRANT_WINDOW_S) return;
    emit(EVENTS.NOTIFICATION_ALLOWED, true);
    sheetHandle(sheetRef)?.close();
    MixpanelManager.setPeople('context_notif_perm_allowed', true);
  } catch {
    // Nothing depends on this check; the next return to the foreground runs it again.
  }
}
