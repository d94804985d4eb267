import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { Haptics } from './types';

// The system's haptic setting is respected by the platform itself.
const haptics: Haptics = {
  async impactLight() {
    try {
      await impactAsync(ImpactFeedbackStyle.Light);
    } catch {
      // No haptic engine: nothing to feel.
    }
  },
};

export default haptics;
