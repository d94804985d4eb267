import { createContext, useContext } from 'react';

/**
 * True inside content that is drawn but cannot be seen (a closed drawer): endless animations there
 * hold still, so they cost nothing while nobody can watch them.
 */
export const OffscreenContext = createContext(false);

export function useOffscreen(): boolean {
  return useContext(OffscreenContext);
}
