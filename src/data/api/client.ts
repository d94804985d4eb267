import {
  HttpError as AxiosError,
  HttpHeaders as AxiosHeaders,
  isHttpError as isAxiosError,
  type HttpInstance as AxiosInstance,
  type HttpRequestConfig as AxiosRequestConfig,
  type HttpResponse as AxiosResponse,
  type InternalHttpRequestConfig as InternalAxiosRequestConfig,
} from './http';
import { crashReporting } from '@/platform/crashReporting';
import { TOAST_MESSAGE } from '@/shell/constants';
import { API_CONSTANT, joinUrl } from './endpoints';
import { httpStatus, isUnauthorised, reportable, reportablePath } from './errors';
import { isDueForRefresh, serviceNowSeconds } from './jwt';
import { bearerMayGoTo } from './bearer';
import { isAbsoluteAddress, isWithin } from './origin';
import { completedRefreshes, refreshSession } from './refresh';
import { RETRY_AFTER_LIMIT_MS, pause, retryAfterMs } from './retryAfter';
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
  /** A renewal was tried for this request (its own refresh, or one it shared): none again. */
  renewTried?: boolean;
  signalBound?: boolean;
}

declare module './http' {
  interface HttpRequestConfig {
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
      const outcome = await refreshSession(meta.generation);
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
    const accepted = acceptedWithUnreadableBody(error);
    if (accepted) return accepted;
    restateUnreadable(error);
    const config = error.config;
    const meta = config?.session;
    if (!config || !meta || error.response?.status !== 401 || meta.foreign || meta.replayed || meta.renewTried) throw error;
    // A feature's refusal (its body names an `error_code`) is an answer, not an expired session.
    if (namesErrorCode(error)) throw error;

    const token = await renewedToken(meta, error);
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

const namesErrorCode = (error: AxiosError): boolean =>
  (error.response?.data as { error_code?: unknown } | null | undefined)?.error_code != null;

/**
 * A token to send a request again with after its 401: the one another request's refresh stored
 * since this one left, else the outcome of the one refresh for this burst. Throws (the 401, or
 * the refresh's own error) when there is none; a request never causes a second refresh.
 */
async function renewedToken(meta: SessionRequestMeta, error: unknown): Promise<string> {
  meta.renewTried = true;
  if (meta.generation !== sessionGeneration()) throw error;
  const current = (await readSafely()).access;
  if (meta.generation !== sessionGeneration()) throw error;
  if (current && current !== meta.sentToken) return current;
  // A refresh ended after this request left and gave nothing new: share its outcome.
  if (completedRefreshes() > (meta.refreshesBefore ?? 0)) throw error;
  const outcome = await refreshSession(meta.generation);
  if (outcome.kind === 'failed') throw outcome.error;
  if (outcome.kind !== 'token' || meta.generation !== sessionGeneration()) throw error;
  return outcome.access;
}

const WRITE_METHODS: readonly string[] = ['post', 'put', 'patch', 'delete'];

/**
 * A write the service accepted (2xx) whose body could not be read: the write happened, so it
 * resolves, with an empty body; a caller that needs the record's fields reads it again.
 */
function acceptedWithUnreadableBody(error: AxiosError): AxiosResponse | undefined {
  const response = error.response;
  if (error.code !== AxiosError.ERR_BAD_RESPONSE || !response || response.status < 200 || response.status >= 300) return undefined;
  if (!WRITE_METHODS.includes((error.config?.method ?? 'get').toLowerCase())) return undefined;
  return { ...response, data: {}, headers: AxiosHeaders.from(response.headers) };
}

/**
 * A body that could not be read leaves its parser's message, which quotes the body; the member
 * and the logs get the status line instead (or, for a 2xx, the service-fault text).
 */
function restateUnreadable(error: AxiosError): void {
  const status = error.response?.status;
  if (error.code !== AxiosError.ERR_BAD_RESPONSE || status === undefined || (error.cause as Error | undefined)?.name !== 'SyntaxError') return;
  if (status >= 400) {
    error.message = `Request failed with status code ${status}`;
    if (status < 500) error.code = AxiosError.ERR_BAD_REQUEST;
  } else {
    error.message = TOAST_MESSAGE.UNKNOWN_ERROR;
  }
}

/** What a wrapper's second send carries: one send more, after the renewal its 401 earned. */
export type RepeatConfig = Pick<AxiosRequestConfig, 'session'>;

/**
 * One more send when the failure says 401 (by status or body) and nothing has been tried for it
 * yet: the renewal first (joined with any under way), then the send, marked so it is the last.
 * A request goes out at most twice with at most one refresh between; `onFinalFailure` hears a
 * 401 that is still a 401 on the second send.
 */
export async function withRepeat<T>(
  send: (repeat?: RepeatConfig) => Promise<T>,
  onFinalFailure?: (error: unknown) => void,
): Promise<T> {
  let first: unknown;
  try {
    return await send();
  } catch (error) {
    first = error;
  }
  const meta = isAxiosError(first) ? first.config?.session : undefined;
  if (!isUnauthorised(first) || !meta || meta.foreign || namesErrorCode(first as AxiosError)) throw first;
  if (meta.replayed || meta.renewTried) {
    if (meta.replayed) onFinalFailure?.(first);
    throw first;
  }
  const token = await renewedToken(meta, first);
  try {
    return await send({
      session: { generation: meta.generation, callerAuth: false, replayed: true, replayToken: token, renewTried: true },
    });
  } catch (repeatError) {
    onFinalFailure?.(repeatError);
    throw repeatError;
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

/**
 * A read the service turned away with 429 is asked once more, after the wait its `Retry-After`
 * names (bounded); one that asks for longer fails at once, with the service's text.
 */
async function readPatiently<T>(send: () => Promise<T>): Promise<T> {
  const startedIn = sessionGeneration();
  try {
    return await send();
  } catch (error) {
    if (httpStatus(error) !== 429 || startedIn !== sessionGeneration()) throw error;
    const headers = isAxiosError(error) ? AxiosHeaders.from(error.response?.headers) : undefined;
    const wait = retryAfterMs(headers?.get('Retry-After'), serviceNowSeconds() * 1000);
    if (wait > RETRY_AFTER_LIMIT_MS) throw error;
    await pause(wait, sessionSignal(), error);
    return send();
  }
}

export function get<T = unknown>(path: string, options: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
  return readPatiently(() =>
    withRepeat(
      (repeat) => api.get<T>(path, { ...options, ...repeat }),
      (error) => {
        const { error: clean, context } = reportable(error);
        crashReporting.captureException(clean, context);
        crashReporting.captureMessage(`Failed API: ${reportablePath(path)}`, context);
      },
    ),
  );
}

export function post<T = unknown>(path: string, body: Body = {}): Promise<AxiosResponse<T>> {
  return withRepeat((repeat) => api.post<T>(path, body, repeat));
}

export function postWithTokenAndFormHeader<T = unknown>(path: string, form: FormData): Promise<AxiosResponse<T>> {
  return withRepeat((repeat) =>
    api.post<T>(path, form, {
      ...repeat,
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
