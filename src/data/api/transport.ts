import { createHttpInstance, fetchAdapter, type HttpAdapter, type HttpInstance, type HttpRequestConfig } from './http';
import { Platform } from 'react-native';

/** Milliseconds; no request may hang a screen for good. */
export const TIMEOUTS = Object.freeze({
  request: 30_000,
  upload: 120_000,
  refresh: 20_000,
  stream: 30_000,
  track: 15_000,
});

let override: HttpAdapter | undefined;

/** Routes every client's traffic to `adapter` (tests); `undefined` goes back to the network. */
export function setHttpAdapter(adapter: HttpAdapter | undefined): void {
  override = adapter;
}

// Resolved per request so a test adapter installed after the clients were made still applies.
const adapter: HttpAdapter = (config) => (override ? override(config) : fetchAdapter(config));

/** An HTTP client on the shared transport; every client gets a time-out. */
export function createHttp(defaults: HttpRequestConfig = {}): HttpInstance {
  return createHttpInstance({ timeout: TIMEOUTS.request, ...defaults, adapter });
}

/** Browsers refuse to let scripts set "Accept-Encoding"; they negotiate it themselves. */
export const COMPRESSION_HEADERS = Platform.select<Readonly<Record<string, string>>>({
  web: {},
  default: { 'Accept-Encoding': 'gzip' },
});
