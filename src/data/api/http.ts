// The app's HTTP client on the platform's fetch: instances with a base address, default headers,
// a time-out, request and answer steps, JSON bodies and multipart forms. Failures keep the shape
// callers and reports read: `response` with `status`, `data` and `headers`, `code`, `config`.

export type HeaderValue = string | number | boolean | null | undefined;
export type HeadersInit = HttpHeaders | Headers | Record<string, HeaderValue>;

/** Header names matched without regard to case; the spelling first set is kept. */
export class HttpHeaders {
  private readonly held = new Map<string, [string, string]>();

  constructor(init?: HeadersInit | null) {
    if (init) this.merge(init);
  }

  static from(init?: unknown): HttpHeaders {
    return init instanceof HttpHeaders ? init : new HttpHeaders(init as HeadersInit | undefined);
  }

  merge(init: HeadersInit): this {
    if (init instanceof HttpHeaders) {
      for (const [name, value] of init.held.values()) this.set(name, value);
    } else if (typeof Headers !== 'undefined' && init instanceof Headers) {
      init.forEach((value, name) => this.set(name, value));
    } else {
      for (const [name, value] of Object.entries(init)) {
        if (value !== undefined && value !== null) this.set(name, String(value));
      }
    }
    return this;
  }

  get(name: string): string | undefined {
    return this.held.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.held.has(name.toLowerCase());
  }

  set(name: string, value: HeaderValue): this {
    if (value === undefined || value === null) this.held.delete(name.toLowerCase());
    else this.held.set(name.toLowerCase(), [this.held.get(name.toLowerCase())?.[0] ?? name, String(value)]);
    return this;
  }

  delete(name: string): boolean {
    return this.held.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.held.values());
  }
}

export interface Transitional {
  /** A body that is not JSON stays text instead of failing (unless `responseType` is "json"). */
  silentJSONParsing?: boolean;
  /** Text bodies are read as JSON when they are JSON. */
  forcedJSONParsing?: boolean;
  clarifyTimeoutError?: boolean;
}

export interface HttpRequestConfig<D = unknown> {
  url?: string;
  method?: string;
  baseURL?: string;
  headers?: HeadersInit;
  /** The query, written after the address's own; missing values are left out. */
  params?: Record<string, unknown>;
  data?: D;
  /** Milliseconds; 0 or absent: none. */
  timeout?: number;
  signal?: AbortSignal;
  responseType?: 'json' | 'text';
  transitional?: Transitional;
  /** Which statuses resolve; 2xx when absent. */
  validateStatus?: (status: number) => boolean;
  /** Replaces the reading of the body (as text, JSON where it is JSON). */
  transformResponse?: ((data: unknown) => unknown)[];
  adapter?: HttpAdapter;
}

export interface InternalHttpRequestConfig<D = unknown> extends HttpRequestConfig<D> {
  headers: HttpHeaders;
  method: string;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  config: InternalHttpRequestConfig;
  request?: unknown;
}

/** The transport's answer before it is read: the body as text. */
export type HttpAdapter = (config: InternalHttpRequestConfig) => Promise<HttpResponse>;

export class HttpError<T = unknown> extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';

  /** Marks a failure of this client, as reports and older callers recognise it. */
  readonly isAxiosError = true;
  code: string | undefined;
  config: InternalHttpRequestConfig | undefined;
  request: unknown;
  response: HttpResponse<T> | undefined;
  status: number | undefined;

  constructor(message: string, code?: string, config?: InternalHttpRequestConfig, request?: unknown, response?: HttpResponse<T>) {
    super(message);
    // The name reports have always carried for these failures.
    this.name = 'AxiosError';
    this.code = code;
    this.config = config;
    this.request = request;
    this.response = response;
    this.status = response?.status;
  }
}

/** A request ended by its signal (its caller, or the end of the session). */
export class CanceledError extends HttpError {
  constructor(message?: string, code?: string, config?: InternalHttpRequestConfig) {
    super(message ?? 'canceled', code ?? HttpError.ERR_CANCELED, config);
    this.name = 'CanceledError';
  }
}

/** Whether `value` is a request ended on purpose by its signal (a caller, a newer lookup, the session). */
export function isCancel(value: unknown): value is CanceledError {
  return value instanceof CanceledError || (isHttpError(value) && value.code === HttpError.ERR_CANCELED);
}

export function isHttpError<T = unknown>(value: unknown): value is HttpError<T> {
  return value instanceof HttpError || (typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true);
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function combine(base: string | undefined, url: string): string {
  if (!base || ABSOLUTE.test(url)) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

const encodeParam = (value: string): string =>
  encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+').replace(/%5B/gi, '[').replace(/%5D/gi, ']');

function serialise(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    if (raw === undefined || raw === null) continue;
    const many = Array.isArray(raw);
    for (const value of many ? raw : [raw]) {
      if (value === undefined || value === null) continue;
      const text = value instanceof Date ? value.toISOString() : typeof value === 'object' ? JSON.stringify(value) : String(value);
      parts.push(`${encodeParam(many ? `${key}[]` : key)}=${encodeParam(text)}`);
    }
  }
  return parts.join('&');
}

/** The full address a request goes to, query included. */
export function requestUri(config: HttpRequestConfig): string {
  const address = combine(config.baseURL, config.url ?? '');
  const query = config.params ? serialise(config.params) : '';
  if (!query) return address;
  const bare = address.split('#', 1)[0] ?? address;
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

const isFormData = (value: unknown): boolean =>
  typeof FormData !== 'undefined' && (value instanceof FormData || Object.prototype.toString.call(value) === '[object FormData]');
const isRawBody = (value: unknown): boolean =>
  typeof value === 'string' ||
  isFormData(value) ||
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (typeof ArrayBuffer !== 'undefined' && (value instanceof ArrayBuffer || ArrayBuffer.isView(value))) ||
  (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams);

// A browser writes a form's boundary into its Content-Type itself; a phone's networking does too
// when it is told "multipart/form-data".
const inBrowser = (): boolean => typeof document !== 'undefined' && typeof navigator !== 'undefined' && navigator.product !== 'ReactNative';

function bodyOf(config: InternalHttpRequestConfig): unknown {
  const { data, headers } = config;
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) {
    if (inBrowser()) headers.delete('Content-Type');
    return data;
  }
  if (isRawBody(data)) {
    if (!headers.has('Content-Type') && typeof data === 'string') headers.set('Content-Type', 'application/x-www-form-urlencoded');
    return data;
  }
  if (typeof data === 'object') {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    return JSON.stringify(data);
  }
  return String(data);
}

function readBody(response: HttpResponse, config: InternalHttpRequestConfig): unknown {
  const data = response.data;
  const transitional = config.transitional ?? {};
  const wantsJson = config.responseType === 'json';
  if (typeof data !== 'string' || data === '' || !((transitional.forcedJSONParsing !== false && !config.responseType) || wantsJson)) return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    const strict = transitional.silentJSONParsing === false && wantsJson;
    if (!strict) return data;
    const failure = new HttpError(error instanceof Error ? error.message : 'Unreadable body', HttpError.ERR_BAD_RESPONSE, config, response.request, response);
    failure.cause = error;
    throw failure;
  }
}

/** The platform's fetch; the body comes back as text and is read by the client. */
export const fetchAdapter: HttpAdapter = async (config) => {
  const controller = new AbortController();
  const outer = config.signal;
  const onAbort = () => controller.abort();
  if (outer?.aborted) throw new CanceledError(undefined, undefined, config);
  outer?.addEventListener('abort', onAbort);
  let timedOut = false;
  const timer = config.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout)
    : undefined;
  try {
    const method = config.method.toUpperCase();
    const body = method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined);
    const res = await fetch(requestUri(config), { method, headers: config.headers.toJSON(), body, signal: controller.signal });
    const text = await res.text();
    return { data: text, status: res.status, statusText: res.statusText, headers: HttpHeaders.from(res.headers), config, request: null };
  } catch (error) {
    if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config);
    if (outer?.aborted) throw new CanceledError(undefined, undefined, config);
    const failure = new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    failure.cause = error;
    throw failure;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
};

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

class Interceptors<V> {
  readonly handlers: { fulfilled?: Fulfilled<V>; rejected?: Rejected }[] = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
}

export interface HttpInstance {
  defaults: HttpRequestConfig;
  interceptors: { request: Interceptors<InternalHttpRequestConfig>; response: Interceptors<HttpResponse> };
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
}

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

function merged(defaults: HttpRequestConfig, config: HttpRequestConfig): InternalHttpRequestConfig {
  const headers = new HttpHeaders({ Accept: DEFAULT_ACCEPT });
  if (defaults.headers) headers.merge(defaults.headers);
  if (config.headers) headers.merge(config.headers);
  const out: InternalHttpRequestConfig = {
    ...defaults,
    ...config,
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, ...defaults.transitional, ...config.transitional },
    headers,
    method: (config.method ?? defaults.method ?? 'get').toLowerCase(),
  };
  // Bookkeeping objects a step keeps on the request are the request's own.
  for (const [key, value] of Object.entries(out)) {
    if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && key !== 'transitional' && key !== 'params' && key !== 'data') {
      (out as unknown as Record<string, unknown>)[key] = { ...(value as object) };
    }
  }
  return out;
}

async function dispatch(config: InternalHttpRequestConfig): Promise<HttpResponse> {
  if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
  config.data = bodyOf(config);
  const adapter = config.adapter ?? fetchAdapter;
  const raw = await adapter(config);
  if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
  const response: HttpResponse = { ...raw, headers: HttpHeaders.from(raw.headers), config };
  response.data = config.transformResponse
    ? config.transformResponse.reduce((data, step) => step(data), response.data)
    : readBody(response, config);
  const accepted = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (accepted(response.status)) return response;
  throw new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST,
    config,
    response.request,
    response,
  );
}

/** An HTTP client instance with `defaults` under every request. */
export function createHttpInstance(defaults: HttpRequestConfig = {}): HttpInstance {
  const interceptors = { request: new Interceptors<InternalHttpRequestConfig>(), response: new Interceptors<HttpResponse>() };
  const instance: HttpInstance = {
    defaults,
    interceptors,
    async request<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
      let current = merged(defaults, config);
      // Request steps run last added first.
      for (const { fulfilled } of [...interceptors.request.handlers].reverse()) {
        if (fulfilled) current = await fulfilled(current);
      }
      let outcome: Promise<HttpResponse> = dispatch(current);
      for (const { fulfilled, rejected } of interceptors.response.handlers) {
        outcome = outcome.then(fulfilled, rejected) as Promise<HttpResponse>;
      }
      return outcome as Promise<HttpResponse<T>>;
    },
    get: (url, config = {}) => instance.request({ ...config, url, method: 'get' }),
    delete: (url, config = {}) => instance.request({ ...config, url, method: 'delete' }),
    post: (url, data, config = {}) => instance.request({ ...config, url, data, method: 'post' }),
    put: (url, data, config = {}) => instance.request({ ...config, url, data, method: 'put' }),
    patch: (url, data, config = {}) => instance.request({ ...config, url, data, method: 'patch' }),
  };
  return instance;
}
