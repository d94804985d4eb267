/** The five sorts shared by the home and company feeds. */
export const SORT_KEYS = ['popular', 'recent', 'top_of_the_week', 'top_of_the_month', 'top_of_the_year'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export function isSortKey(value: unknown): value is SortKey {
  return typeof value === 'string' && (SORT_KEYS as readonly string[]).includes(value);
}

export function perSort<T>(make: () => T): Record<SortKey, T> {
  return Object.fromEntries(SORT_KEYS.map((k) => [k, make()])) as Record<SortKey, T>;
}

/** Entry ids are compared as text so a numeric id and its digits match. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}
