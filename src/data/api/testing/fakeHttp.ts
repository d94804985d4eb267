import { CanceledError, HttpError, HttpHeaders, requestUri, type HttpResponse, type InternalHttpRequestConfig } from '../http';
import { setHttpAdapter } from '../transport';

export interface FakeHttpRequest {
  method: string;
  /** Full address with the query. */
  url: string;
  /** Path and query when on the service's host, else the full address. */
  path: string;
  headers: Record<string, string>;
  /** The body, parsed back from JSON where it is JSON. */
  data: unknown;
}

export interface FakeHttpReply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** Return a reply, or throw to simulate a failed transport (no answer). */
export type FakeHttpHandler = (request: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

export interface FakeHttp {
  readonly requests: FakeHttpRequest[];
  /** Requests whose path starts with `prefix`. */
  to(prefix: string): FakeHttpRequest[];
  restore(): void;
}

const SERVICE = /^http:\/\/127\.0\.0\.1:4010/;

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Answers every client's requests from `handler`; nothing reaches the network. */
export function installFakeHttp(handler: FakeHttpHandler): FakeHttp {
  const requests: FakeHttpRequest[] = [];
  setHttpAdapter(async (config: InternalHttpRequestConfig): Promise<HttpResponse> => {
    const url = requestUri(config);
    const request: FakeHttpRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.replace(SERVICE, ''),
      headers: Object.fromEntries(Object.entries(HttpHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)])),
      data: parse(config.data),
    };
    const signal = config.signal;
    if (signal?.aborted) throw new CanceledError(undefined, undefined, config);
    requests.push(request);
    let reply: FakeHttpReply;
    try {
      reply = await handler(request);
    } catch {
      throw new HttpError('Network Error', HttpError.ERR_NETWORK, config, {});
    }
    if (signal?.aborted) throw new CanceledError(undefined, undefined, config);
    // The body travels as text, as it does on the wire; the client reads it.
    const data = reply.data === undefined || typeof reply.data === 'string' ? (reply.data ?? '') : JSON.stringify(reply.data);
    return { data, status: reply.status, statusText: '', headers: HttpHeaders.from(reply.headers ?? {}), config, request: {} };
  });
  return {
    requests,
    to: (prefix) => requests.filter((r) => r.path.startsWith(prefix)),
    restore: () => setHttpAdapter(undefined),
  };
}

const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned JWT with the given `exp` (Unix seconds); `tag` keeps tokens apart. */
export function makeJwt(exp: number, tag = 'x', iat?: number): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(iat === undefined ? { exp, tag } : { exp, tag, iat })}.sig`;
}

/** A promise with its resolve handle, to hold a reply back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
