import { useDeferredValue, type ReactNode } from 'react';

/**
 * False on a card's first render, true in the render React runs right after it at a lower priority,
 * one that yields to input and frames.
 */
export function useDrawnLater(): boolean {
  return useDeferredValue(true, false);
}

/**
 * Parts of a fixed size (buttons, avatars, the options menu) wait for that second render behind a
 * box of their size, so a card scrolled into reach mounts in pieces rather than in one long task,
 * and nothing moves when they arrive. Only this wrapper draws again; the card around it does not.
 */
export function DrawnLater({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return useDrawnLater() ? children : fallback;
}
