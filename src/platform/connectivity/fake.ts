/*
 * Holds a connection state that tests change with `set`, which then tells the subscribers. `fetch`
 * and `state` give the latest one.
 */
import { connectivityAdapter } from './index';
import type { Connectivity, ConnectivityState } from './types';

export interface FakeConnectivity extends Connectivity {
  set(next: Partial<ConnectivityState>): void;
  readonly state: ConnectivityState;
}

export function createFakeConnectivity(online = true): FakeConnectivity {
  let state: ConnectivityState = { isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' };
  const listeners = new Set<(s: ConnectivityState) => void>();
  return {
    get state() {
      return state;
    },
    set(next) {
      // A new object each time, so a state handed out earlier does not change.
      state = { ...state, ...next };
      // Looping over a copy keeps this round unchanged when a listener subscribes or unsubscribes
      // during its call.
      for (const l of [...listeners]) l(state);
    },
    fetch: async () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function install(online = true): FakeConnectivity {
  const fake = createFakeConnectivity(online);
  connectivityAdapter.install(fake);
  return fake;
}
