import { API_CONSTANT, get } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { readList } from '@/data/store/records/read';
import { readNotificationItem, type NotificationItem } from '@/data/store/records/notification';
import { addNotificationList, setNotificationList } from '@/data/store/slices/notificationSlice';

import { countOf } from './inbox';

/** One page of the notification list as read, with the total the service reports. */
export interface NotificationPage {
  results: NotificationItem[];
  count: number;
}

const resultsOf = (body: unknown): unknown => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as { results?: unknown }).results : undefined;
};

/** A page of notifications into the list: it replaces the list, or follows it when `append` is set. */
export async function getNotificationList(dispatch: AppDispatch, query: string, append: boolean): Promise<NotificationPage> {
  const response = await get(`${API_CONSTANT.NOTIFICATION}${query}`);
  const results = readList(resultsOf(response.data), readNotificationItem);
  dispatch(append ? addNotificationList(results) : setNotificationList(results));
  return { results, count: countOf(response.data) };
}

