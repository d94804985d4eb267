import { useEffect, useState } from 'react';
import { connectivity } from '@/platform/connectivity';

/**
 * Resolves true when the device reports a connection. Otherwise rejects with
 * the value false (not an Error): callers await it in a try block and skip
 * their request quietly when offline.
 */
export async function checkNetInfo(): Promise<true> {
  let connected = false;
  try {
    connected = (await connectivity.fetch()).isConnected === true;
  } catch {
    connected = false;
  }
  if (!connected) throw false;
  return true;
}

/** The connected flag as the device reports it; never rejects. */
export async function checkNetInfoSync(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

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
