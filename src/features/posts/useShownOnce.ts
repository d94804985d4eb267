import { useState } from 'react';

/**
 * True from the first draw with `visible` on, and ever after. A card's dialogs mount only once
 * they are first opened (a closed one still costs a portal on the page per card), and stay mounted
 * after, so they can animate out.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
