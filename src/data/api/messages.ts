import type { HttpResponse as AxiosResponse } from './http';
import { api, get } from './client';

/** A page of direct-message threads, such as "/chat/" with `limit` and `offset`. */
export function getChatList<T = unknown>(path: string): Promise<AxiosResponse<T>> {
  return get<T>(path);
}

/**
 * Opens a chat, such as "/chat/" with `user_id`. Sent once: a refusal (an `error_code` body) must
 * not cost a second reach-out.
 */
export function createChat<T = unknown>(path: string, body: unknown = {}): Promise<AxiosResponse<T>> {
  return api.post<T>(path, body);
}
