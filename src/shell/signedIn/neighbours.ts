// Calls into the inbox, links and feed features that the signed-in shell
// makes. Until those features land, the bodies here are small stand-ins; each
// one is replaced by a re-export of the feature's own function.
import { API_CONSTANT, get, getChatList, withQuery } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { addToListOfChats, setToListOfChats } from '@/data/store/slices/chatSlice';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';
import { checkNetInfoSync } from '@/shell/helpers/network';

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

/** Stand-in: the inbox feature keeps read receipts and unread marks up to date. */
export function useChatDataHook(): void {
  return undefined;
}

const countOf = (body: unknown): number => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const count = data && typeof data === 'object' ? (data as { count?: unknown }).count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.trunc(count) : 0;
};

/** The unread notification count into the notification slice. */
export async function getNotificationAction(dispatch: AppDispatch) {
  const response = await get(API_CONSTANT.NOTIFICATION_COUNT);
  dispatch(setNotificationCount(countOf(response.data)));
  return response;
}

const CHAT_PAGE = 50;
const KEPT_STATUSES: readonly unknown[] = ['ACCEPT', 'DELETE'];

/** Every direct-message thread of the member, 50 a page; errors are dropped. */
export async function getListOfChats(offset: number, dispatch: AppDispatch, onNextOffset: (next: number) => void): Promise<void> {
  try {
    if (!(await checkNetInfoSync())) return;
    const response = await getChatList<{ results?: unknown; next?: unknown }>(
      withQuery(API_CONSTANT.CHAT, { limit: CHAT_PAGE, offset }),
    );
    const results = Array.isArray(response.data?.results) ? (response.data.results as unknown[]) : [];
    const kept = results.filter((t) => t && typeof t === 'object' && KEPT_STATUSES.includes((t as { status?: unknown }).status));
    // The first page replaces the list even when empty, so threads gone on the server leave.
    if (offset === 0) dispatch(setToListOfChats(kept));
    else if (kept.length > 0) dispatch(addToListOfChats(kept));
    onNextOffset(offset + CHAT_PAGE);
    if (response.data?.next != null && results.length > 0) await getListOfChats(offset + CHAT_PAGE, dispatch, onNextOffset);
  } catch (error) {
    if (__DEV__) console.warn('Direct-message threads did not load', error);
  }
}
