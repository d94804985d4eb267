// The phones' side: NetInfo (the browser's is connectivity.web.ts).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityState } from './types';

/**
 * NetInfo may report null while it does not know yet: for `isConnected` that counts as not
 * connected, for `isInternetReachable` it stays null.
 */
const toState = (s: NetInfoState): ConnectivityState => ({
  isConnected: s.isConnected === true,
  isInternetReachable: s.isInternetReachable ?? null,
  type: String(s.type),
});

const impl: Connectivity = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
export default impl;
