/*
 * Drives Expo's splash screen without waiting for it; a rejection is swallowed, so it can't
 * surface as unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './types';

const impl: LaunchScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
export default impl;
