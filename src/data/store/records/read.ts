/** Small readers for server JSON: wrong or missing values fall back to a default instead of throwing. */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

export function readBoolean(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** An id the service sends as a number (or a numeric text); null when unusable. */
export function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** Reads each item; items the reader rejects (null) are skipped. A non-list gives an empty list. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== null) out.push(read);
  }
  return out;
}

export function readBooleanMap(value: unknown): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  if (!isRecord(value)) return out;
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === 'boolean') out[k] = v;
  }
  return out;
}

export function readRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** Checks one field: the value to keep, or undefined to leave the field out. */
export type FieldCheck = (value: unknown) => unknown;

export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export const asId = (value: unknown): number | undefined => readId(value) ?? undefined;

export function orNull(check: FieldCheck): FieldCheck {
  return (value) => (value === null ? null : check(value));
}

/** An http(s) address with a host; anything else (other schemes, relative paths, non-text) is not one. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]/i.test(value.trim());
}

/** An image address: http(s) text, or null for "no image"; anything else is left out. */
export const asImage = (value: unknown): string | null | undefined => (value === null ? null : isWebAddress(value) ? value : undefined);

/** A copy of `raw` in which every field named in `checks` that `raw` has is checked and kept or left out. */
export function checkFields(raw: JsonRecord, checks: Readonly<Record<string, FieldCheck>>): JsonRecord {
  const out: JsonRecord = { ...raw };
  for (const key of Object.keys(checks)) {
    if (!(key in raw)) continue;
    const value = checks[key]!(raw[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** The author summary embedded in posts, comments and tovis. */
export const AUTHOR_FIELDS: Readonly<Record<string, FieldCheck>> = {
  id: asId,
  username: asText,
  company: orNull(asText),
  job_title: asText,
  profile_image: asImage,
  is_company_email_verified: asFlag,
};

export function readAuthor(value: unknown): JsonRecord {
  return checkFields(readRecord(value), AUTHOR_FIELDS);
}
