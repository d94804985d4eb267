// On web NetInfo reads navigator.onLine and the Network Information API.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityState } from './types';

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
