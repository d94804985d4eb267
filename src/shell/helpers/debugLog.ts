/**
 * The developer's log: what a failure was, for someone reading the console of a dev build.
 * Release builds and test runs print nothing (a test that needs the failure asserts on it).
 * A failure is printed as method, path, status and message only: never a header, token, query or body.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...parts.map(loggable));
}

type Bag = Record<string, unknown>;
const isBag = (value: unknown): value is Bag => value !== null && typeof value === 'object';
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// One line, short: a parser's message may quote the body it could not read.
const firstLine = (value: string): string => (value.split('\n', 1)[0] ?? '').slice(0, 120);

/** A log part as it may be printed: plain values as they are, anything else described. */
export function loggable(part: unknown): string | number | boolean | null | undefined {
  if (part === null || part === undefined || typeof part === 'number' || typeof part === 'boolean') return part;
  if (typeof part === 'string') return part;
  return describeFailure(part);
}

/** "GET /feed/ 500 Request failed with status code 500", or "TypeError: x is undefined". */
export function describeFailure(error: unknown): string {
  if (!isBag(error)) return typeof error === 'string' ? firstLine(error) : typeof error;
  const config = isBag(error.config) ? error.config : undefined;
  const response = isBag(error.response) ? error.response : undefined;
  const name = text(error.name) ?? 'Error';
  if (!config && !response) {
    const message = text(error.message);
    return message ? `${name}: ${firstLine(message)}` : name;
  }
  const method = (text(config?.method) ?? 'request').toUpperCase();
  const path = (text(config?.url) ?? '').split(/[?#]/, 1)[0] ?? '';
  const status = typeof response?.status === 'number' ? String(response.status) : (text(error.code) ?? 'no answer');
  // A body that could not be read is named, never quoted.
  const message = error.code === 'ERR_BAD_RESPONSE' && response ? 'unreadable answer' : firstLine(text(error.message) ?? '');
  return [method, path, status, message].filter((p) => p !== '').join(' ');
}
