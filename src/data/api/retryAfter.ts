/** The longest a read waits before its one retry after a 429; a longer ask fails at once. */
export const RETRY_AFTER_LIMIT_MS = 10_000;
/** The wait when the service names none. */
export const RETRY_AFTER_DEFAULT_MS = 1_000;

/**
 * How long a 429's `Retry-After` asks to wait, in milliseconds: delta-seconds or an HTTP date
 * (read against `nowMs`, the service's time). Missing or unreadable: the default. Never negative.
 */
export function retryAfterMs(value: unknown, nowMs: number): number {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (/^\d+$/.test(text)) return Math.min(Number(text) * 1000, Number.MAX_SAFE_INTEGER);
  if (text !== '' && /[a-z]/i.test(text)) {
    const at = Date.parse(text);
    if (Number.isFinite(at)) return Math.max(0, at - nowMs);
  }
  return RETRY_AFTER_DEFAULT_MS;
}

/** Waits `ms`, or rejects with `reason` as soon as `signal` aborts. */
export function pause(ms: number, signal: AbortSignal, reason: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(reason);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(reason);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
