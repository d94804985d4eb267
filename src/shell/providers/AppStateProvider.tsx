import { createContext, type ReactNode } from 'react';

/** @public */
export const AppStateContext = createContext<Record<string, never>>({});

const EMPTY: Record<string, never> = {};

/** The app-state context of the root; the access token is read from the token store where it is needed. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  return <AppStateContext.Provider value={EMPTY}>{children}</AppStateContext.Provider>;
}
