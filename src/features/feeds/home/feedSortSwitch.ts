import { createContext, useContext } from 'react';

import type { SortOption } from '@/shell/constants/sortOptions';

/** Switches the home feed to a sort's tab (the feed-sort banners); absent outside the home feed. */
export const FeedSortSwitchContext = createContext<((option: SortOption) => void) | undefined>(undefined);

export function useFeedSortSwitch(): ((option: SortOption) => void) | undefined {
  return useContext(FeedSortSwitchContext);
}
