import { Platform } from 'react-native';
import { setStyle } from 'expo-navigation-bar';
import type { NavigationBar } from './types';

const impl: NavigationBar = {
  apply(buttonStyle, _colour) {
    if (Platform.OS !== 'android') return;
    // Edge-to-edge Android (enforced from Android 15) lets no app paint the bar: the build keeps it
    // see-through (no contrast scrim), so the colour is the app's own themed background behind it,
    // and only the button style is set here.
    try {
      setStyle(buttonStyle);
    } catch {
      // A bar that refuses keeps its look.
    }
  },
};
export default impl;
