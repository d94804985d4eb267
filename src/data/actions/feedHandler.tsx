import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from '@/ui/motion';

export interface FeedHandler {
  /** Scroll offset of the active feed tab, on the render thread; the create-post button narrows with it. */
  activeTabScrollPosition: SharedValue<number>;
}

export const FeedHandlerContext = createContext<FeedHandler | null>(null);

export function FeedHandlerProvider({ children }: { children?: ReactNode }) {
  const activeTabScrollPosition = useSharedValue(0);
  const value = useMemo(() => ({ activeTabScrollPosition }), [activeTabScrollPosition]);
  return <FeedHandlerContext.Provider value={value}>{children}</FeedHandlerContext.Provider>;
}

/** The feed handler of the nearest provider; null outside one. */
export function useFeedHandler(): FeedHandler | null {
  return useContext(FeedHandlerContext);
}
