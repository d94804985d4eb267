import { useDeferredValue } from 'react';

/**
 * False on a card's first render, true in the render React runs right after it at a lower priority,
 * one that yields to input and frames. Parts of a fixed size (buttons, avatars, the options menu) wait
 * for it behind a box of that size, so a card scrolled into reach mounts in pieces rather than in one
 * long task, and nothing moves when they arrive.
 */
export function useDrawnLater(): boolean {
  return useDeferredValue(true, false);
}
