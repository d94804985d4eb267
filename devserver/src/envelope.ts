/*
 * Shapes the JSON answers of the service and reads request input. The parameter readers throw
 * through `fail` on bad input, so a handler can use their result without further checks; the app's
 * error handler catches the ApiError and passes its body to `send`. `ok`, `page` and `failure`
 * only build objects and send nothing.
 */
import type { FastifyReply } from 'fastify';

/** One record or any payload under `data`. */
export function ok<T>(data: T, extra: Record<string, unknown> = {}): { status_code: number; data: T } & Record<string, unknown> {
  // `extra` is spread last, so a key named `data` or `status_code` in it would replace the one set
  // here.
  return { status_code: 200, data, ...extra };
}

/** One page of a list: `data.results` plus `data.count` (items on the server). */
export function page<T>(items: readonly T[], paging: Paging, extra: Record<string, unknown> = {}) {
  // `count` is the length of the full list: 25 items at offset 20 with limit 10 give 5 results and
  // count 25. An offset past the end gives an empty page.
  return ok({ results: items.slice(paging.offset, paging.offset + paging.limit), count: items.length, ...extra });
}

export interface Paging {
  limit: number;
  offset: number;
}

/**
 * Carries the finished envelope, so the error handler needs no further knowledge of what failed.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    // Error needs a text; when `message` is a record, as for a suspended member, this reads "HTTP
    // 403".
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

/** Failure envelope: `status_code` mirrors the HTTP status; `message` is a text or a record. */
export function failure(status: number, message: unknown, extra: Record<string, unknown> = {}) {
  return { status_code: status, message, ...extra };
}

/**
 * The `never` return type lets TypeScript narrow values after a guard, as in `if (!thread)
 * fail(...)`.
 */
export function fail(status: number, message: unknown, extra: Record<string, unknown> = {}): never {
  throw new ApiError(status, failure(status, message, extra));
}

export function send(reply: FastifyReply, status: number, body: unknown) {
  return reply.code(status).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(body));
}

/**
 * A larger limit is lowered to this, not refused: limit=500 reads as 100.
 */
const MAX_LIMIT = 100;

/** Reads `limit` and `offset`; bad values are refused rather than guessed. */
export function paging(query: Record<string, unknown>, defaultLimit = 10): Paging {
  return { limit: intParam(query, 'limit', defaultLimit, 1, MAX_LIMIT), offset: intParam(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER) };
}

/**
 * Absent, null or empty gives the fallback. Below `min` or not whole is a 400, while above `max`
 * is cut to `max`.
 */
export function intParam(source: Record<string, unknown>, key: string, fallback: number, min: number, max: number): number {
  const raw = source[key];
  if (raw === undefined || raw === '' || raw === null) return fallback;
  const n = typeof raw === 'number' ? raw : Number(String(raw));
  if (!Number.isInteger(n) || n < min) fail(400, `${key} must be a whole number of at least ${min}`);
  return Math.min(n, max);
}

/** An id from a query or a body; absent or malformed answers 400. */
export function idParam(source: unknown, key: string): number {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  // Strings must be digits only, so " 42 " gives 42 while "4.2", "-1" and "1e3" become NaN and are
  // refused below.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isSafeInteger(n) || n <= 0) fail(400, `${key} is required`);
  return n;
}

/**
 * Only an absent, null or empty value gives undefined; a malformed one still answers 400.
 */
export function optionalId(source: unknown, key: string): number | undefined {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  if (value === undefined || value === null || value === '') return undefined;
  return idParam(source, key);
}

/**
 * Numbers and booleans are turned into text (5 gives "5"), an empty string stays empty, and
 * objects or arrays are refused.
 */
export function textParam(source: unknown, key: string): string | undefined {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') fail(400, `${key} must be a text`);
  return String(value);
}

/**
 * Null, text and arrays read as {}, so each field then looks absent instead of the lookup
 * throwing.
 */
export function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
