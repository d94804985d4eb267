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

/** Takes out of every sort's list the entries `drop` picks. */
export function dropFromEverySort<E>(lists: Partial<Record<SortKey, E[]>>, drop: (entry: E) => boolean): void {
  for (const key of Object.keys(lists) as SortKey[]) {
    lists[key] = (lists[key] ?? []).filter((e) => !drop(e));
  }
}

/** Entry ids are compared as text so a numeric id and its digits match. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}
