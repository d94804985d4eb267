import { API_CONSTANT, get, getChatList, withQuery } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { addToListOfChats, setToListOfChats } from '@/data/store/slices/chatSlice';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';
import { checkNetInfoSync } from '@/shell/helpers/network';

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
