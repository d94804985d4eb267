import { useCallback } from 'react';
import type { SharedValue } from '@/ui/motion';

import { useScreenFocus } from './useScreenFocus';

/** Writes a section list's offset into the shared scroll value, at every scroll event. */
export function scrollWriter(feedScrollY: SharedValue<number> | undefined) {
  return (event: { nativeEvent: { contentOffset: { y: number } } }) => feedScrollY?.set(event.nativeEvent.contentOffset.y);
}

/**
 * The sections share one scroll value so the screen header keeps its look between them: a section
 * shown again, or the screen focused again, scrolls its lists to that value on the next turn.
 */
export function useScrollRestore(shown: boolean, feedScrollY: SharedValue<number> | undefined, scrollTo: (offset: number) => void): void {
  const restore = useCallback(() => {
    if (!feedScrollY) return;
    setTimeout(() => scrollTo(feedScrollY.get()), 0);
  }, [feedScrollY, scrollTo]);
  useScreenFocus(shown, restore);
}
