import { createContext, useEffect, type ReactNode } from 'react';
import { getAccessToken } from '@/data/api';
import { useAppDispatch } from '@/data/store';
import { appConfigAction } from '@/data/store/slices/appConfigSlice';

export const AppStateContext = createContext<Record<string, never>>({});

const EMPTY: Record<string, never> = {};

/** Copies the stored access token into the store once, after the store is restored. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    getAccessToken()
      .then((token) => {
        if (live && token) dispatch(appConfigAction.setAccessToken(token));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);
  return <AppStateContext.Provider value={EMPTY}>{children}</AppStateContext.Provider>;
}
