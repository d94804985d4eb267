import type { Haptics } from './types';

const haptics: Haptics = {
  async impactLight() {
    try {
      globalThis.navigator?.vibrate?.(10);
    } catch {
      // Vibration is optional in browsers.
    }
  },
};

export default haptics;
