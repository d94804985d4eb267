import { clock } from '@/platform/clock';

import type { FilterOptionRow } from './filterOptions';

/** True when a tab's first page must be fetched again: never loaded, or older than its row's interval. */
export function checkForApiCall(
  table: readonly FilterOptionRow[] | undefined,
  lastLoadTime: number | undefined,
  tabName: string,
): boolean {
  if (!table || table.length === 0 || !lastLoadTime) return true;
  const row = table.find((r) => r.key === tabName || r.filterOption === tabName);
  if (!row) return true;
  return clock.now() - lastLoadTime > row.tabTiming;
}
