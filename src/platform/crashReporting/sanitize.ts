import type { CrashContext } from './types';

const MAX_TEXT = 300;
// Keys whose values are secrets or one-time codes; never sent.
export const SECRET_KEY = /token|passcode|password|secret|otp|authori[sz]ation|cookie|^code$/i;

export function clip(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

/** Context without secret-looking keys and with long texts clipped. */
export function cleanContext(context?: CrashContext): CrashContext | undefined {
  if (!context) return undefined;
  const out: CrashContext = {};
  for (const [key, value] of Object.entries(context)) {
    if (SECRET_KEY.test(key)) continue;
    out[key] = typeof value === 'string' ? clip(value) : value;
  }
  return out;
}

/**
 * A plain Error carrying only the name, a short message and the stack. HTTP
 * errors carry the request (with its headers) and the whole server answer;
 * neither may leave the device.
 */
export function toReportableError(error: unknown): Error {
  if (error instanceof Error) {
    const clean = new Error(clip(error.message));
    clean.name = error.name;
    if (error.stack) clean.stack = error.stack;
    return clean;
  }
  if (typeof error === 'string') return new Error(clip(error));
  return new Error(`Non-error thrown (${error === null ? 'null' : typeof error})`);
}
