import type { ComponentType } from 'react';

// A browser loads the newest bundle on every visit: the root goes unwrapped.
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
