import type { PropertyValue } from '@/analytics/types';

const MAX_TEXT = 200;
// Fields of a server answer or an error that say what happened without carrying its data.
const OUTCOME_FIELDS = ['status_code', 'status', 'error_code', 'code', 'name', 'message', 'detail'] as const;

type PlainMap = { readonly [key: string]: PropertyValue };

function isPlainMap(value: unknown): value is PlainMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function clip(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

/** True when a secret was given (present and not empty); the secret itself is never sent. */
export function given(value: PropertyValue): boolean {
  if (value === undefined || value === null) return false;
  return typeof value === 'string' ? value.length > 0 : true;
}

function dropPasscodes(map: PlainMap): Record<string, PropertyValue> {
  const copy: Record<string, PropertyValue> = {};
  for (const [key, entry] of Object.entries(map)) {
    if (!/passcode/i.test(key)) copy[key] = entry;
  }
  return copy;
}

/**
 * Link parameters without their passcode entries, as a copy: the caller reads
 * the passcode from its own map afterwards. Parameters handed over as JSON
 * text are cleaned the same way.
 */
export function withoutPasscode(value: PropertyValue): PropertyValue {
  if (isPlainMap(value)) return dropPasscodes(value);
  if (typeof value !== 'string' || !/passcode/i.test(value)) return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainMap(parsed) ? JSON.stringify(dropPasscodes(parsed)) : value;
  } catch {
    return value;
  }
}

function outcomeOf(source: PlainMap): Record<string, PropertyValue> {
  const out: Record<string, PropertyValue> = {};
  const pick = (from: PlainMap) => {
    for (const field of OUTCOME_FIELDS) {
      const v = from[field];
      if (field in out || v === undefined) continue;
      if (typeof v === 'string') out[field] = clip(v);
      else if (typeof v === 'number' || typeof v === 'boolean' || v === null) out[field] = v;
    }
  };
  pick(source);
  // An HTTP failure keeps the server's own status and message under `response`.
  const response = source.response;
  if (isPlainMap(response)) {
    pick(response);
    if (isPlainMap(response.data)) pick(response.data);
  }
  return out;
}

/**
 * A server answer or an error as the JSON text of its outcome only (status,
 * error code, short message). Whole answers can hold tokens, passcodes and
 * member data, and serialised HTTP errors hold the request with its headers.
 * Plain text is clipped; other values pass unchanged.
 */
export function outcome(value: PropertyValue): PropertyValue {
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return clip(value);
    }
    return isPlainMap(parsed) ? JSON.stringify(outcomeOf(parsed)) : clip(value);
  }
  if (isPlainMap(value)) return JSON.stringify(outcomeOf(value));
  return value;
}
