import { createContext, useContext, type RefObject } from 'react';
import type { SharedValue } from '@/ui/motion';

/** What a tab's list registers: enough to scroll it from outside. */
export interface ScrollableHandle {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface TabsContextValue {
  tabNames: string[];
  index: number;
  focusedTab: string;
  /** Measured header height; 0 without a header, null until first measured. */
  headerHeight: number | null;
  tabBarHeight: number;
  containerHeight: number | null;
  /** Room reserved above each list's content for the sliding block. */
  contentInset: number;
  headerScrollDistance: number;
  minHeaderHeight: number;
  width: number;
  allowHeaderOverscroll: boolean;
  /** Last known scroll position of each tab's list (render thread). */
  scrollY: SharedValue<Record<string, number>>;
  /** Scroll position of the focused list (render thread). */
  scrollYCurrent: SharedValue<number>;
  contentHeights: SharedValue<number[]>;
  /** The focused tab's name, read by the scroll trackers on the render thread. */
  focusedTabName: SharedValue<string>;
  refMap: RefObject<Record<string, ScrollableHandle | null>>;
  setRef: (name: string, handle: ScrollableHandle | null) => void;
  onTabPress: (name: string) => void;
}

export const TabsContext = createContext<TabsContextValue | null>(null);
export const TabNameContext = createContext<string | null>(null);

export function useTabsContext(): TabsContextValue {
  const value = useContext(TabsContext);
  if (!value) throw new Error('A tab list must be drawn inside Tabs.Container');
  return value;
}

/** The name of the page this is drawn in, or null outside a container's page. */
export function useTabNameContext(): string | null {
  return useContext(TabNameContext);
}

/** The focused tab's name; readers redraw when it changes. Empty outside a container. */
export function useFocusedTab(): string {
  return useContext(TabsContext)?.focusedTab ?? '';
}

/** @public */
export function useCurrentTabScrollY(): SharedValue<number> {
  return useTabsContext().scrollYCurrent;
}

/** @public */
export function useHeaderMeasurements(): { top: number; height: number | null } {
  const { headerHeight } = useTabsContext();
  return { top: 0, height: headerHeight };
}

/** Scrolls a registered list, whichever kind it is. */
export function scrollHandleTo(handle: ScrollableHandle | null | undefined, offset: number, animated: boolean): void {
  if (!handle) return;
  if (handle.scrollToOffset) handle.scrollToOffset({ offset, animated });
  else handle.scrollTo?.({ y: offset, animated });
}
