import { useEffect, useState } from 'react';
import { connectivity, isOnline } from '@/platform/connectivity';

/**
 * Resolves true when the device reports a connection. Otherwise rejects with
 * the value false (not an Error): callers await it in a try block and skip
 * their request quietly when offline.
 */
export async function checkNetInfo(): Promise<true> {
  if (!(await isOnline())) throw false;
  return true;
}

/** The connected flag as the device reports it; never rejects. */
export const checkNetInfoSync = isOnline;

/** Whether the device has a connection, following changes; true until the platform answers. */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    void checkNetInfoSync().then((value) => live && setConnected(value));
    const unsubscribe = connectivity.subscribe((state) => setConnected(state.isConnected === true));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
