import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { crashReporting } from '@/platform/crashReporting';
import { API_CONSTANT, joinUrl } from './endpoints';
import { isUnauthorised, reportable, reportablePath } from './errors';
import { isDueForRefresh } from './jwt';
import { bearerMayGoTo } from './bearer';
import { isAbsoluteAddress, isWithin } from './origin';
import { completedRefreshes, refreshSession } from './refresh';
import { readTokens, sessionGeneration, sessionSignal, type SessionTokens } from './session';
import { COMPRESSION_HEADERS, TIMEOUTS, createHttp } from './transport';

/** Bookkeeping a request carries through the request and answer steps. */
export interface SessionRequestMeta {
  /** Session generation the request started in. */
  generation: number;
  /** The caller set its own Authorization header. */
  callerAuth: boolean;
  /** The address lies outside the service: no token, no refresh. */
  foreign?: boolean;
  /** Sent again after a refresh; a second 401 fails. */
  replayed?: boolean;
  /** The access token the request went out with. */
  sentToken?: string | null;
  /** Refreshes ended before the request went out. */
  refreshesBefore?: number;
  /** The token a replay goes out with. */
  replayToken?: string;
  signalBound?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    session?: SessionRequestMeta;
  }
}

export interface SessionClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  timeout?: number;
  /** Renew a token that expires within the margin before sending. */
  refreshBeforeSend: boolean;
  /** The client's Authorization and Content-Type win over the request's own. */
  clientHeadersWin: boolean;
}

/** The full address a request goes to, as the transport will build it. */
export function requestAddress(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (isAbsoluteAddress(url)) return url;
  return joinUrl(config.baseURL ?? '', url);
}

/** Whether an address may carry the member's bearer token: the service's own, never in the clear. */
export function isServiceAddress(address: string): boolean {
  return isWithin(address, API_CONSTANT.URL) && bearerMayGoTo(address);
}

// The request ends with the session, or when its caller aborts it.
function bindSignal(config: InternalAxiosRequestConfig): void {
  const session = sessionSignal();
  const own = config.signal as AbortSignal | undefined;
  if (!own) {
    config.signal = session;
    return;
  }
  const joint = new AbortController();
  const abort = () => joint.abort();
  if (own.aborted || session.aborted) joint.abort();
  own.addEventListener?.('abort', abort);
  session.addEventListener('abort', abort);
  config.signal = joint.signal;
}

const readSafely = (): Promise<SessionTokens> => readTokens().catch(() => ({ access: null, refresh: null }));

/**
 * An HTTP client that sends the member's bearer token to the service's own
 * address only, renews it through the one shared refresh and replays a
 * request once after a 401.
 */
export function createSessionClient(options: SessionClientOptions): AxiosInstance {
  const instance = createHttp({
    baseURL: options.baseURL,
    timeout: options.timeout ?? TIMEOUTS.request,
    headers: options.headers ?? {},
    // A 2xx whose body is not JSON is a failed answer, not an empty page.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });

  instance.interceptors.request.use(async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    config.headers = headers;
    const meta: SessionRequestMeta = config.session ?? {
      generation: sessionGeneration(),
      callerAuth: headers.has('Authorization'),
    };
    config.session = meta;

    if (!isServiceAddress(requestAddress(config))) {
      meta.foreign = true;
      return config;
    }
    if (!meta.signalBound) {
      bindSignal(config);
      meta.signalBound = true;
    }

    // A replay goes out with the token its refresh gave, whatever storage holds.
    let token = meta.replayToken ?? (await readSafely()).access;
    let overrideOwn = !meta.callerAuth || options.clientHeadersWin;
    if (options.refreshBeforeSend && !meta.replayed && isDueForRefresh(token)) {
      const outcome = await refreshSession();
      if (outcome.kind === 'token') {
        token = outcome.access;
        overrideOwn = true;
      } else {
        // Sent with what is stored; the service's 401 takes it down the failure path.
        token = (await readSafely()).access;
      }
    }

    if (overrideOwn) {
      if (token) headers.set('Authorization', `Bearer ${token}`);
      else headers.delete('Authorization');
      meta.sentToken = token;
    } else {
      meta.sentToken = String(headers.get('Authorization') ?? '').replace(/^Bearer\s+/i, '') || null;
    }
    if (options.clientHeadersWin || !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    meta.refreshesBefore = completedRefreshes();
    return config;
  });

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const config = error.config;
    const meta = config?.session;
    if (!config || !meta || error.response?.status !== 401 || meta.foreign || meta.replayed) throw error;
    // A feature's refusal (its body names an `error_code`) is an answer, not an expired session.
    if ((error.response?.data as { error_code?: unknown } | undefined)?.error_code != null) throw error;
    if (meta.generation !== sessionGeneration()) throw error;

    // Another request may have renewed the token since this one left.
    const current = (await readSafely()).access;
    let token: string;
    if (current && current !== meta.sentToken) {
      token = current;
    } else if (completedRefreshes() > (meta.refreshesBefore ?? 0)) {
      // A refresh ended after this request left and gave nothing new: share its outcome.
      throw error;
    } else {
      const outcome = await refreshSession();
      if (outcome.kind === 'failed') throw outcome.error;
      if (outcome.kind !== 'token') throw error;
      token = outcome.access;
    }
    if (meta.generation !== sessionGeneration()) throw error;

    meta.replayed = true;
    meta.callerAuth = false;
    meta.replayToken = token;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    return instance.request(config);
  });

  return instance;
}

/**
 * One more send when the failure says 401 (by status or body), as long as the
 * session is the same one; other failures reject as they are.
 */
export async function withRepeat<T>(send: () => Promise<T>, onRepeatFailed?: (error: unknown) => void): Promise<T> {
  const startedIn = sessionGeneration();
  try {
    return await send();
  } catch (error) {
    if (!isUnauthorised(error) || startedIn !== sessionGeneration()) throw error;
    try {
      return await send();
    } catch (repeatError) {
      onRepeatFailed?.(repeatError);
      throw repeatError;
    }
  }
}

/** The authorised client: `API_CONSTANT.BASE_URL`, bearer token, refresh and replay. */
export const api = createSessionClient({
  baseURL: API_CONSTANT.BASE_URL,
  headers: { ...COMPRESSION_HEADERS, 'Content-Type': 'application/json' },
  refreshBeforeSend: true,
  clientHeadersWin: false,
});

type Body = unknown;

export function get<T = unknown>(path: string, options: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
  return withRepeat(
    () => api.get<T>(path, options),
    (error) => {
      const { error: clean, context } = reportable(error);
      crashReporting.captureException(clean, context);
      crashReporting.captureMessage(`Failed API: ${reportablePath(path)}`, context);
    },
  );
}

export function post<T = unknown>(path: string, body: Body = {}): Promise<AxiosResponse<T>> {
  return withRepeat(() => api.post<T>(path, body));
}

export function postWithTokenAndFormHeader<T = unknown>(path: string, form: FormData): Promise<AxiosResponse<T>> {
  return withRepeat(() =>
    api.post<T>(path, form, {
      timeout: TIMEOUTS.upload,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    }),
  );
}

/** @public */
export function patch<T = unknown>(path: string, body: Body = {}): Promise<AxiosResponse<T>> {
  return api.patch<T>(path, body);
}

/** DELETE with a JSON body. */
export function deleteAction<T = unknown>(path: string, body?: Body): Promise<AxiosResponse<T>> {
  return api.delete<T>(path, { data: body });
}

/** @public */
export function removePostComment<T = unknown>(path: string, body: Body = {}): Promise<AxiosResponse<T>> {
  return api.delete<T>(path, { data: body });
}

export type { AxiosError, AxiosResponse };
