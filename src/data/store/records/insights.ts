import { isRecord, readBoolean, readList, readText, type JsonRecord } from './read';

/** A member who engaged: `company` null stands for a student. */
export interface InsightsMember extends JsonRecord {
  username: string;
  profile_image: string;
  company: string | null;
  is_company_email_verified: boolean;
}

/** One labelled figure. */
export interface InsightsFigure extends JsonRecord {
  key: string;
  value: string | number;
}

export type InsightsEntry = InsightsMember | InsightsFigure;

/** `users` when `type` is "users", `data` for any other type. */
export interface InsightsSublist extends JsonRecord {
  type: string;
  users?: InsightsEntry[];
  data?: InsightsEntry[];
}

export interface InsightsSection extends JsonRecord {
  title: string;
  sublist: InsightsSublist;
}

export interface InsightsRecord extends JsonRecord {
  title: string;
  data: InsightsSection[];
}

/** A member row when the company is null or a non-empty text; anything else is a figure. */
export function isMemberEntry(entry: unknown): entry is InsightsMember {
  if (!isRecord(entry)) return false;
  return entry.company === null || (typeof entry.company === 'string' && entry.company !== '');
}

/** The one list a section shows. */
export function sectionEntries(section: InsightsSection): InsightsEntry[] {
  return (section.sublist.type === 'users' ? section.sublist.users : section.sublist.data) ?? [];
}

function readEntry(raw: unknown): InsightsEntry | null {
  if (!isRecord(raw)) return null;
  if (isMemberEntry(raw)) {
    return {
      username: readText(raw.username),
      profile_image: readText(raw.profile_image),
      company: raw.company,
      is_company_email_verified: readBoolean(raw.is_company_email_verified),
    };
  }
  const value = typeof raw.value === 'number' && Number.isFinite(raw.value) ? raw.value : readText(raw.value);
  return { key: readText(raw.key), value };
}

const BROKEN = 'broken';

function readSection(raw: unknown): InsightsSection | typeof BROKEN | null {
  if (!isRecord(raw)) return null;
  if (!isRecord(raw.sublist)) return BROKEN;
  const type = readText(raw.sublist.type);
  const sublist: InsightsSublist =
    type === 'users' ? { type, users: readList(raw.sublist.users, readEntry) } : { type, data: readList(raw.sublist.data, readEntry) };
  return { title: readText(raw.title), sublist };
}

/**
 * The insights answer's record, or null when it is missing or a section lacks its list (both are
 * handled as a failed request).
 */
export function readInsights(raw: unknown): InsightsRecord | null {
  if (!isRecord(raw) || !Array.isArray(raw.data)) return null;
  const data: InsightsSection[] = [];
  for (const item of raw.data) {
    const section = readSection(item);
    if (section === BROKEN) return null;
    if (section) data.push(section);
  }
  return { title: readText(raw.title), data };
}
