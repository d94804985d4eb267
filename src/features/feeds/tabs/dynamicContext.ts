import { createContext, useContext } from 'react';

/** The Top-period switch of a sort-tab screen; the tab bar reports re-presses to it. */
export interface DynamicContextValue {
  /** 0 Week, 1 Month, 2 Year; undefined before a period is chosen. */
  currentTabChildrenIndex: number | undefined;
  getTabName: (name: string) => void;
  /** Picks a period directly (a feed-sort banner); absent where the screen offers none. */
  setCurrentTabChildrenIndex?: (index: number) => void;
}

export const DynamicContext = createContext<DynamicContextValue>({
  currentTabChildrenIndex: 0,
  getTabName: () => undefined,
});

export function useDynamicContext(): DynamicContextValue {
  return useContext(DynamicContext);
}
