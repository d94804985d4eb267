import type { CrashContext } from './types';

const MAX_TEXT = 300;
// Keys whose values are secrets or one-time codes; never sent.
export const SECRET_KEY = /token|passcode|password|secret|otp|authori[sz]ation|cookie|^code$/i;

export function clip(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

const HIDDEN = '[redacted]';
const SECRET_NAME = String.raw`\$?(?:company_?passcode|passcode|access_?token|refresh_?token|token|otp|code)`;
// A secret parameter of a query or fragment, anywhere in a text: the pair goes with its separator.
const QUERY_SECRET = new RegExp(String.raw`([?&#;])${SECRET_NAME}=[^&#\s]*(&?)`, 'gi');
// A secret name given a value anywhere else: a JSON text or a sentence ("passcode: 1234").
// A name inside a longer one (status_code) is no secret.
const SECRET_PAIR = new RegExp(String.raw`(^|[^\w$])(${SECRET_NAME})("?\s*[=:]\s*"?)([^&#\s"',;}\]]+)`, 'gi');
// A passcode or token named in a sentence and followed by a value with a digit ("Passcode AB12 is invalid").
const NAMED_SECRET = /\b(passcode|otp|token)(\s+)(?=[^\s"',;]*\d)[^\s"',;]+/gi;
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;

/**
 * A text with every secret it names hidden: passcodes, codes and tokens given as a value anywhere
 * (not only in the query of a full address), bearer tokens and JWTs.
 */
export function redactText(text: string): string {
  return text
    .replace(QUERY_SECRET, (_all, sep: string, more: string) => (more ? sep : ''))
    .replace(JWT, HIDDEN)
    .replace(BEARER, `$1${HIDDEN}`)
    // A bare "code" is a secret only with a digit in it: error codes such as ERR_NETWORK stay.
    .replace(SECRET_PAIR, (all: string, lead: string, name: string, sep: string, value: string) =>
      /^code$/i.test(name) && !/\d/.test(value) ? all : `${lead}${name}${sep}${HIDDEN}`,
    )
    .replace(NAMED_SECRET, (_all, name: string, space: string) => `${name}${space}${HIDDEN}`);
}

/** Context without secret-looking keys and with long texts clipped. */
export function cleanContext(context?: CrashContext): CrashContext | undefined {
  if (!context) return undefined;
  const out: CrashContext = {};
  for (const [key, value] of Object.entries(context)) {
    if (SECRET_KEY.test(key)) continue;
    out[key] = typeof value === 'string' ? clip(redactText(value)) : value;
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
    const clean = new Error(clip(redactText(error.message)));
    clean.name = error.name;
    if (error.stack) clean.stack = error.stack;
    return clean;
  }
  if (typeof error === 'string') return new Error(clip(redactText(error)));
  return new Error(`Non-error thrown (${error === null ? 'null' : typeof error})`);
}
