/*
 * Keeps the selected Top period in local state, shares it through DynamicContext and copies it to
 * the store. Tab names reported to getTabName drive the stepping, while consumers may also set the
 * index directly.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { setCompanyChildrenIndex, setFeedChildrenIndex } from '@/data/store/uiState';
import { DynamicContext, type DynamicContextValue } from '@/features/feeds/tabs';

import type { FilterOptionRow } from './filterOptions';
import { TOP_TAB } from './feedCall';

/** @public */
export { DynamicContext };

export interface DynamicProviderProps {
  children?: ReactNode;
  filterOptions: readonly FilterOptionRow[];
  /**
   * Selects the store slice for both the initial read and the writes.
   */
  isCompany?: boolean;
}

/** Holds the Top period of a sort-tab screen; a second "top" in a row steps Week → Month → Year → Week. */
export function DynamicProvider({ children, filterOptions, isCompany = false }: DynamicProviderProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => (isCompany ? s.intraCompany.companyChildrenIndex : s.feed.feedChildrenIndex));
  // Starts from the stored period, so the first write-through never overwrites it.
  const [index, setIndex] = useState<number | undefined>(() => stored ?? 0);
  // A ref, so remembering the last tab causes no render and leaves getTabName stable.
  const lastName = useRef<string | undefined>(undefined);
  // Falls back to 3 when the Top row or its children are missing.
  const periods = filterOptions.find((r) => r.key === TOP_TAB)?.children?.length ?? 3;

  useEffect(() => {
    dispatch(isCompany ? setCompanyChildrenIndex(index) : setFeedChildrenIndex(index));
  }, [dispatch, index, isCompany]);

  const getTabName = useCallback(
    (name: string) => {
      // Arriving from another tab keeps the current period; just a repeated Top steps it. With
      // three periods the index goes 0, 1, 2, 0.
      if (name === TOP_TAB && lastName.current === TOP_TAB) {
        setIndex((i) => (i === undefined ? 0 : (i + 1) % periods));
      }
      lastName.current = name;
    },
    [periods],
  );

  const value = useMemo<DynamicContextValue>(
    () => ({ currentTabChildrenIndex: index, getTabName, setCurrentTabChildrenIndex: setIndex }),
    [getTabName, index],
  );
  return <DynamicContext.Provider value={value}>{children}</DynamicContext.Provider>;
}
