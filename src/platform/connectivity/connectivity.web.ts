// In a browser the connection is what navigator.onLine says, followed through the window's online
// and offline events. Nothing is asked of any server: NetInfo's web side checked reachability with
// a HEAD request to the page's own server on every read and every new listener, which is every
// screen and every request.
import type { Connectivity, ConnectivityState } from './types';

interface BrowserWindow {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export function browserConnectivity(win: BrowserWindow): Connectivity {
  const current = (): ConnectivityState => {
    const online = win.navigator.onLine !== false;
    // Whether the internet is reachable takes a request to know; offline, it is not.
    return { isConnected: online, isInternetReachable: online ? null : false, type: online ? 'unknown' : 'none' };
  };
  return {
    fetch: async () => current(),
    subscribe(listener) {
      const changed = () => listener(current());
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
      };
    },
  };
}

export default browserConnectivity(window);
