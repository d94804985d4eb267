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
const TOVIS_ROW: CompanyRow = { kind: 'tovis', id: 'tovis' };

/**
 * The rows of one sort: its posts in order, each looked up by id, with the traditions card
 * standing before the post at `traditionsAt` on the Popular list (none when that post is missing).
 * Above the first post of Popular, the tovi preview when shown, then the tag row, then the
 * traditions card at 0. Popular and New carry the tag row also while they hold no posts, so a tag
 * can be cleared.
 */
export function companyRows(
  sort: SortKey,
  entries: readonly PostEntry[],
  data: Readonly<Record<string, PostDetail>>,
  traditionsAt: unknown,
  showTovis = false,
): CompanyRow[] {
  const rows: CompanyRow[] = [];
  for (const entry of entries) {
    const post = data[String(entry.id)];
    if (post) rows.push({ kind: 'post', id: String(post.id), post });
  }
  const popular = sort === COMPANY_SELECTION_TYPE.POPULAR;
  const at = typeof traditionsAt === 'number' && Number.isInteger(traditionsAt) ? traditionsAt : -1;
  const hasPosts = rows.length > 0;
  if (popular && at >= 0 && at < rows.length) rows.splice(at, 0, TRADITIONS_ROW);
  if (showsTagRow(sort)) rows.unshift({ kind: 'tags', id: 'tags', sort });
  if (popular && showTovis && hasPosts) rows.unshift(TOVIS_ROW);
  return rows;
}

/** Only Popular and New carry the tag row. */
export function showsTagRow(sort: SortKey): boolean {
  return sort === COMPANY_SELECTION_TYPE.POPULAR || sort === COMPANY_SELECTION_TYPE.RECENT;
}
