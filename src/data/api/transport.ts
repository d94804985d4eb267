import axiosDefault, {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type CreateAxiosDefaults,
} from 'axios';
import { Platform } from 'react-native';

/** Milliseconds; no request may hang a screen for good. */
export const TIMEOUTS = Object.freeze({
  request: 30_000,
  upload: 120_000,
  refresh: 20_000,
  stream: 30_000,
  track: 15_000,
});

let override: AxiosAdapter | undefined;

/** Routes every client's traffic to `adapter` (tests); `undefined` goes back to the network. */
export function setHttpAdapter(adapter: AxiosAdapter | undefined): void {
  override = adapter;
}

// Resolved per request so a test adapter installed after the clients were made still applies.
const adapter: AxiosAdapter = (config) =>
  override ? override(config) : getAdapter(axiosDefault.defaults.adapter)(config);

/** An HTTP client on the shared transport; every client gets a time-out. */
export function createHttp(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return create({ timeout: TIMEOUTS.request, ...defaults, adapter });
}

/** Browsers refuse to let scripts set "Accept-Encoding"; they negotiate it themselves. */
export const COMPRESSION_HEADERS = Platform.select<Readonly<Record<string, string>>>({
  web: {},
  default: { 'Accept-Encoding': 'gzip' },
});
