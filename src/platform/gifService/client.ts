/*
 * Talks to the GIF service over its own HTTP client. `page` and `byId` build a query that carries
 * the key, send a GET and unwrap the `data` field of the answer. HTTP failures are passed on as
 * rejections, while an answer of an unexpected shape gives an empty list or undefined.
 */
import { API_CONSTANT } from '@/data/api/endpoints';
import { createHttp } from '@/data/api/transport';
import { Config } from '@/shell/config';
import type { GifListKind, GifObject, GifService } from './types';

const BUNDLE = 'messaging_non_clips';

/**
 * Encodes names and values, so 'a & b ' is sent as a%20%26%20b%20 and stays one parameter.
 */
const query = (pairs: [string, string | number][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');

/**
 * Entries that are not objects with an `id` are dropped, and a body without a `data` array gives
 * an empty list.
 */
const gifsOf = (body: unknown): GifObject[] => {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter((g): g is GifObject => typeof g === 'object' && g !== null && 'id' in g) : [];
};

/**
 * The outside GIF service on a client of its own: the member's credentials never go there, so
 * no bearer, no refresh and no replay after a refusal.
 */
export interface GifClientOptions {
  headers?: Record<string, string>;
  apiKey?: () => string;
}

export function createGifService({ headers = {}, apiKey = () => Config.GIPHY_ID ?? '' }: GifClientOptions = {}): GifService {
  const http = createHttp({ baseURL: API_CONSTANT.GIF_URL, headers });
  http.interceptors.request.use((config) => {
    // Runs on each request of this client, so a bearer set through `headers` would be removed too.
    config.headers.delete('Authorization');
    return config;
  });
  // Kept as a function and called per request, so the key is read at sending time.
  const key = apiKey;
  return {
    async page(kind: GifListKind, r) {
      const path = kind === 'search' ? API_CONSTANT.SEARCH : API_CONSTANT.GIF_TRENDING;
      const q = query([['api_key', key()], ['q', r.q], ['limit', r.limit], ['offset', r.offset], ['rating', r.rating], ['bundle', BUNDLE]]);
      return gifsOf((await http.get<unknown>(`${path}?${q}`)).data);
    },
    async byId(id) {
      const q = query([['api_key', key()], ['rating', 'g']]);
      // The id is encoded to stay a single path segment even when it contains a slash.
      const data = ((await http.get<unknown>(`/${encodeURIComponent(id)}?${q}`)).data as { data?: unknown } | null)?.data;
      return data && typeof data === 'object' ? (data as GifObject) : undefined;
    },
  };
}
