import { FEED_SELECTION_TYPE, type FeedSelectionType } from '@/shell/constants/enums';

/** The five sorts shared by the home and company feeds (their two tables hold the same values). */
export const SORT_KEYS: readonly FeedSelectionType[] = Object.values(FEED_SELECTION_TYPE);
export type SortKey = FeedSelectionType;

export function isSortKey(value: unknown): value is SortKey {
  return typeof value === 'string' && (SORT_KEYS as readonly string[]).includes(value);
}

export function perSort<T>(make: () => T): Record<SortKey, T> {
  return Object.fromEntries(SORT_KEYS.map((k) => [k, make()])) as Record<SortKey, T>;
}

/** Takes out of every sort's list the entries `drop` picks; answers how many left each sort. */
export function dropFromEverySort<E>(lists: Partial<Record<SortKey, E[]>>, drop: (entry: E) => boolean): Partial<Record<SortKey, number>> {
  const removed: Partial<Record<SortKey, number>> = {};
  for (const key of Object.keys(lists) as SortKey[]) {
    const before = lists[key] ?? [];
    lists[key] = before.filter((e) => !drop(e));
    const gone = before.length - (lists[key]?.length ?? 0);
    if (gone > 0) removed[key] = gone;
  }
  return removed;
}

/**
 * A sort's next-page offset after posts left its list here because the service no longer lists
 * them: the pages after them moved up by as many, so the next page starts that much earlier.
 */
export function lowerOffsets(offsets: Partial<Record<SortKey, number>>, removed: Partial<Record<SortKey, number>>): void {
  for (const [key, gone] of Object.entries(removed) as [SortKey, number][]) {
    const at = offsets[key];
    if (typeof at === 'number') offsets[key] = Math.max(0, at - gone);
  }
}

/** Entry ids are compared as text so a numeric id and its digits match. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}
