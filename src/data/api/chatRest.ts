import type { HttpResponse as AxiosResponse } from './http';
import { Config } from '@/shell/config';
import { createHttp } from './transport';

// The chat service's own REST paths: plain requests with the chat token, outside the
// service API's client (no base address, no access-token refresh, no replay).
/** The chat service's address, ending in "/". */
export const CHAT_URL = `${Config.AZURE_CHAT_ENDPOINT.replace(/\/+$/, '')}/`;

const chatHttp = createHttp({ baseURL: CHAT_URL });

const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } });

export function chatGet<T = unknown>(pathOrUrl: string, token: string): Promise<AxiosResponse<T>> {
  return chatHttp.get<T>(pathOrUrl, auth(token));
}

export function chatPost<T = unknown>(path: string, token: string, body: unknown): Promise<AxiosResponse<T>> {
  return chatHttp.post<T>(path, body, auth(token));
}
