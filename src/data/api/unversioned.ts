import type { HttpResponse as AxiosResponse } from './http';
import { API_CONSTANT } from './endpoints';
import { RequestRefusedError } from './errors';
import { createSessionClient, withRepeat } from './client';
import { isSafeRelativePath } from './origin';

/**
 * Paths the service hands out (post menu actions), called on the service's
 * root without "/api/v1". Only relative paths are accepted, so a path from
 * server data can never carry the member's token to another host.
 */
export const unversionedApi = createSessionClient({
  baseURL: API_CONSTANT.URL,
  refreshBeforeSend: false,
  clientHeadersWin: true,
});

function checked(path: unknown): Promise<string> {
  return isSafeRelativePath(path)
    ? Promise.resolve(path)
    : Promise.reject(new RequestRefusedError('Refused an action address that is not a path on the service'));
}

export async function postWithEndVersion<T = unknown>(path: string, body: unknown = {}): Promise<AxiosResponse<T>> {
  const safe = await checked(path);
  return withRepeat((repeat) => unversionedApi.post<T>(safe, body, repeat));
}

export async function deleteWithEndVersion<T = unknown>(path: string, body: unknown = {}): Promise<AxiosResponse<T>> {
  const safe = await checked(path);
  return unversionedApi.delete<T>(safe, { data: body });
}
