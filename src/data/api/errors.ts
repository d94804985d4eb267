import { isHttpError as isAxiosError } from './http';

/** The refresh could not reach the service, or the service could not answer it. */
export class SessionRefreshError extends Error {
  override readonly name = 'SessionRefreshError';
  /** The transport's code ("ERR_NETWORK", "ECONNABORTED"), when there is one. */
  readonly code: string | undefined;
  /** HTTP status of the refresh answer, when there was one. */
  readonly status: number | undefined;

  constructor(message: string, code?: string, status?: number) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

/** A request the client would not send (unsafe address, unavailable transport). */
export class RequestRefusedError extends Error {
  override readonly name = 'RequestRefusedError';
}

export function httpStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The failure envelope's `status_code`, when the body carries one. */
export function bodyStatusCode(error: unknown): number | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (data && typeof data === 'object' && 'status_code' in data) {
    const code = (data as { status_code: unknown }).status_code;
    if (typeof code === 'number' && Number.isFinite(code)) return code;
    // Now and then the server writes the digits as text.
    if (typeof code === 'string' && /^\d+$/.test(code.trim())) return Number(code);
  }
  return undefined;
}

/** HTTP 401, or a body that says 401 whatever the status. */
export function isUnauthorised(error: unknown): boolean {
  return httpStatus(error) === 401 || bodyStatusCode(error) === 401;
}

/**
 * What may leave the device about a failed call: a short error and flat facts.
 * Never the request config (headers, token) or the answer body.
 */
export function reportable(error: unknown): { error: Error; context: Record<string, string | number> } {
  const context: Record<string, string | number> = {};
  const status = httpStatus(error);
  const statusCode = bodyStatusCode(error);
  if (status !== undefined) context.status = status;
  if (statusCode !== undefined) context.status_code = statusCode;
  if (isAxiosError(error) && error.code) context.code = error.code;
  const name = error instanceof Error ? error.name : 'Error';
  const message =
    status !== undefined
      ? `HTTP ${status}`
      : isAxiosError(error)
        ? (error.code ?? 'Network failure')
        : error instanceof Error
          ? error.message.slice(0, 200)
          : 'Unknown failure';
  const clean = new Error(message);
  clean.name = name;
  return { error: clean, context };
}

/** A path fit for a report: the query (names, search texts, codes) left out. */
export function reportablePath(path: string): string {
  return path.split(/[?#]/, 1)[0] ?? '';
}
