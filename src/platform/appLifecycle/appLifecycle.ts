// On web react-native-web maps AppState to the page visibility API.
import { AppState } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './types';

const impl: AppLifecycle = {
  current: () => (AppState.currentState ?? 'unknown') as AppLifecycleState,
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppLifecycleState));
    return () => sub.remove();
  },
};
export default impl;
