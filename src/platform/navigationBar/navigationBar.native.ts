import { Platform } from 'react-native';
import { setStyle } from 'expo-navigation-bar';
import type { NavigationBar } from './types';

const impl: NavigationBar = {
  apply(buttonStyle, _colour) {
    if (Platform.OS !== 'android') return;
    // Edge-to-edge Android draws the bar over the app's own background, so only the button style is set.
    try {
      setStyle(buttonStyle);
    } catch {
      // A bar that refuses keeps its look.
    }
  },
};
export default impl;
