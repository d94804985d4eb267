import { API_CONSTANT, get, post } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { updateListOfUnreadChats } from '@/data/store/slices/chatSlice';
import { setNotificationCount, setNotificationsLoading } from '@/data/store/slices/notificationSlice';

export const countOf = (body: unknown): number => {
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

/** The first load attempt of the run has ended, answered or not. */
export function notificationsLoaded(dispatch: AppDispatch): void {
  dispatch(setNotificationsLoading(false));
}

/** Marks notifications seen (`markall`, or one `notification_id`); a mark-all leaves nothing unread. */
export async function markNotificationAction(dispatch: AppDispatch, body: JsonRecord) {
  const response = await post(API_CONSTANT.MARK_ALL_NOTIFICATION, body);
  if (body.markall === true) dispatch(setNotificationCount(0));
  return response;
}

/** The answer body of a permission-sheet trigger, or null when the request fails. */
export async function getTriggersAction(triggerType: string, triggerName: string): Promise<JsonRecord | null> {
  try {
    const response = await get(`${API_CONSTANT.TRIGGERS}?trigger_type=${triggerType}&trigger_name=${triggerName}`);
    const body = response.data;
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : null;
  } catch {
    return null;
  }
}

/** A direct-message push: one more unread message on its thread (a new thread starts from 0). */
export function countChatMessagePush(dispatch: AppDispatch, threadId: string): void {
  dispatch(updateListOfUnreadChats({ threadId }));
}
