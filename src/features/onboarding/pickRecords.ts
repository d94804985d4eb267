// Readers of the list entries the pick steps show; entries without an id are left out.

export interface CompanyListItem {
  /**
   * An id may be a number or a string, so compare ids with `sameId` rather than `===`.
   */
  id: number | string;
  display_name: string;
  profile_image?: string | null;
  user_count?: number;
}

export interface UniversityListItem {
  id: number | string;
  display_name: string;
}

export interface JobTitleListItem {
  id: number | string;
  name: string;
}

type Raw = Record<string, unknown>;

/**
 * An array is also of type 'object', so it has to be ruled out by name; null already fails the
 * first test.
 */
const asRecord = (raw: unknown): Raw | undefined => (raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Raw) : undefined);
/**
 * 0 is a valid id, which is why the readers test for undefined and not for a falsy value. NaN,
 * infinities and '' are refused.
 */
const asId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readCompany(raw: unknown): CompanyListItem | undefined {
  const r = asRecord(raw);
  const id = asId(r?.id);
  if (!r || id === undefined) return undefined;
  // A count sent as text is accepted: "12" gives 12. A missing one gives NaN and ends as 0.
  const count = Number(r.user_count);
  return {
    id,
    display_name: asText(r.display_name),
    profile_image: typeof r.profile_image === 'string' ? r.profile_image : null,
    user_count: Number.isFinite(count) ? count : 0,
  };
}

export function readUniversity(raw: unknown): UniversityListItem | undefined {
  const r = asRecord(raw);
  const id = asId(r?.id);
  return r && id !== undefined ? { id, display_name: asText(r.display_name) } : undefined;
}

/** A job title; a new one may come back under `display_name` only. */
export function readJobTitle(raw: unknown): JobTitleListItem | undefined {
  const r = asRecord(raw);
  const id = asId(r?.id);
  // `||` is needed here because `asText` gives '' for a missing name, which `??` would keep.
  return r && id !== undefined ? { id, name: asText(r.name) || asText(r.display_name) } : undefined;
}

/**
 * Compares as text, so 7 and "7" match, while two missing ids never do.
 */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && a !== '' && String(a) === String(b);
