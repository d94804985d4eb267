import type { HttpRequestConfig as AxiosRequestConfig, HttpResponse as AxiosResponse } from './http';
import { showError } from '@/shell/helpers';
import { API_CONSTANT } from './endpoints';
import { createHttp } from './transport';

/** Calls made before the member holds a token (sign-in) and the token blacklist at sign-out. */
export const tokenlessApi = createHttp({ baseURL: API_CONSTANT.BASE_URL });

// Never a bearer token here, whatever a caller or a default brings.
tokenlessApi.interceptors.request.use((config) => {
  config.headers.delete('Authorization');
  return config;
});

export function getHeader(): AxiosRequestConfig {
  return { headers: { 'Content-Type': 'application/json' } };
}

export function postWithoutToken<T = unknown>(path: string, body: unknown = {}): Promise<AxiosResponse<T>> {
  return tokenlessApi.post<T>(path, body, getHeader());
}

/** @public */
export async function getWithoutToken<T = unknown>(path: string): Promise<AxiosResponse<T>> {
  try {
    return await tokenlessApi.get<T>(path, getHeader());
  } catch (error) {
    showError(error);
    throw error;
  }
}
