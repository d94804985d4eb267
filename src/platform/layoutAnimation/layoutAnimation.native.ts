import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { LayoutAnimationPlatform } from './types';

// Layout animations are off on Android unless asked for; the old architecture needs the call.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const impl: LayoutAnimationPlatform = {
  next: (durationMs, type, property) => LayoutAnimation.configureNext(LayoutAnimation.create(durationMs, type, property)),
};
export default impl;
