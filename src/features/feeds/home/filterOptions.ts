import { FEED_SELECTION_TYPE } from '@/shell/constants/enums';
import type { SortKey } from '@/data/store/sortKeys';

export interface FilterPeriod {
  title: string;
  key: string;
  filterOption: SortKey;
}

/** One row of a sort-tab screen's table; a row with `children` is the Top tab with its periods. */
export interface FilterOptionRow {
  title: string;
  key: string;
  filterOption?: SortKey;
  tabTiming: number;
  children?: FilterPeriod[];
}

const HOUR = 3_600_000;

/** The home feed's tabs, in order; tab names are the sort, or the key for Top. */
export const filterOptions: FilterOptionRow[] = [
  { title: 'Popular', key: 'popular', filterOption: FEED_SELECTION_TYPE.POPULAR, tabTiming: HOUR },
  { title: 'New', key: 'new', filterOption: FEED_SELECTION_TYPE.RECENT, tabTiming: 15 * 60_000 },
  {
    title: 'Top',
    key: 'top',
    tabTiming: 12 * HOUR,
    children: [
      { title: 'Week', key: 'top-week', filterOption: FEED_SELECTION_TYPE.TOP_OF_WEEK },
      { title: 'Month', key: 'top-month', filterOption: FEED_SELECTION_TYPE.TOP_OF_MONTH },
      { title: 'Year', key: 'top-year', filterOption: FEED_SELECTION_TYPE.TOP_OF_YEAR },
    ],
  },
];

export function tabNameOf(row: FilterOptionRow): string {
  return row.filterOption ?? row.key;
}

/** The sort a period index stands for on the Top row (the first period when unset or out of range). */
export function periodSort(row: FilterOptionRow | undefined, periodIndex: number | undefined): SortKey | undefined {
  const periods = row?.children;
  if (!periods || periods.length === 0) return undefined;
  return (periods[periodIndex ?? 0] ?? periods[0])?.filterOption;
}
