import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';

/** True where a card mounts while its list is still (the first screen): its parts draw with it. */
export const DrawAtOnce = createContext(false);

/**
 * Parts of a card of a fixed size (buttons, avatars, the options menu) draw in the render React runs
 * right after the card's first, at a lower priority that yields to input and frames; until then a box
 * of their size holds their place. A card scrolled into reach so mounts in pieces rather than in one
 * long task, and nothing moves when they arrive. Only this wrapper draws again, not the card.
 */
export function DrawnLater({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  // Drawn at once, the first value is already the last: no second render follows.
  return useDeferredValue(true, useContext(DrawAtOnce)) ? children : fallback;
}
