import { API_CONSTANT, get } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { readList } from '@/data/store/records/read';
import { readNotificationItem, type NotificationItem } from '@/data/store/records/notification';
import { addNotificationList, setNotificationList } from '@/data/store/slices/notificationSlice';

import { countOf } from './inbox';
import { actionStore } from './storeAccess';

/** One page of the notification list as read, with the total the service reports. */
export interface NotificationPage {
  results: NotificationItem[];
  count: number;
  /** No page follows: this one was empty, repeated only entries already listed, or the service said so. */
  ended: boolean;
}

const dataOf = (body: unknown): Record<string, unknown> | undefined => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

// The service's own end marker: a page answer whose `next` is there and empty is the last one.
const lastByService = (data: Record<string, unknown> | undefined): boolean =>
  data !== undefined && 'next' in data && (data.next === null || data.next === '' || data.next === false);

/** A page of notifications into the list: it replaces the list, or follows it when `append` is set. */
export async function getNotificationList(dispatch: AppDispatch, query: string, append: boolean): Promise<NotificationPage> {
  const response = await get(`${API_CONSTANT.NOTIFICATION}${query}`);
  const data = dataOf(response.data);
  const results = readList(data?.results, readNotificationItem);
  // A page that repeats entries (the list moved under the offsets) adds only the new ones.
  const listed = new Set(append ? actionStore().getState().notificationCount.notificationList.map((n) => String(n.id)) : []);
  const fresh = results.filter((n) => !listed.has(String(n.id)));
  dispatch(append ? addNotificationList(fresh) : setNotificationList(results));
  return { results, count: countOf(response.data), ended: fresh.length === 0 || lastByService(data) };
}

