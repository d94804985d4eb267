import { API_CONSTANT, get } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';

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
