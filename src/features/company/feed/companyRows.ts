import type { PostDetail } from '@/data/store/records';
import type { PostEntry } from '@/data/store/slices/feedSlice';
import { COMPANY_SELECTION_TYPE } from '@/shell/constants/enums';
import type { SortKey } from '@/data/store/sortKeys';

export type CompanyRow =
  | { kind: 'post'; id: string; post: PostDetail }
  | { kind: 'traditions'; id: 'traditions' }
  | { kind: 'tags'; id: 'tags'; sort: SortKey }
  | { kind: 'tovis'; id: 'tovis' };

const TRADITIONS_ROW: CompanyRow = { kind: 'traditions', id: 'traditions' };

/**
 * The rows of one sort: its posts in order, each looked up by id, with the traditions card
 * standing before the post at `traditionsAt` on the Popular list (none when that post is missing).
 * Popular and New start with the tag row, also while they hold no posts, so a tag can be cleared.
 */
export function companyRows(
  sort: SortKey,
  entries: readonly PostEntry[],
  data: Readonly<Record<string, PostDetail>>,
  traditionsAt: unknown,
): CompanyRow[] {
  const rows: CompanyRow[] = [];
  for (const entry of entries) {
    const post = data[String(entry.id)];
    if (post) rows.push({ kind: 'post', id: String(post.id), post });
  }
  const at = typeof traditionsAt === 'number' && Number.isInteger(traditionsAt) ? traditionsAt : -1;
  if (sort === COMPANY_SELECTION_TYPE.POPULAR && at >= 0 && at < rows.length) rows.splice(at, 0, TRADITIONS_ROW);
  if (showsTagRow(sort)) rows.unshift({ kind: 'tags', id: 'tags', sort });
  return rows;
}

/** Only Popular and New carry the tag row. */
export function showsTagRow(sort: SortKey): boolean {
  return sort === COMPANY_SELECTION_TYPE.POPULAR || sort === COMPANY_SELECTION_TYPE.RECENT;
}

/** The Dedo preview stands above the first post of Popular. */
export function withToviPreview(sort: SortKey, rows: CompanyRow[], show: boolean): CompanyRow[] {
  const first = rows.findIndex((r) => r.kind === 'post');
  if (!show || sort !== COMPANY_SELECTION_TYPE.POPULAR || first < 0) return rows;
  return [...rows.slice(0, first), { kind: 'tovis', id: 'tovis' }, ...rows.slice(first)];
}
