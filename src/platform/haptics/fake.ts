import { hapticsAdapter } from './index';
import type { Haptics } from './types';

export interface FakeHaptics extends Haptics {
  impacts: number;
}

export function createFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    impacts: 0,
    async impactLight() {
      fake.impacts += 1;
    },
  };
  return fake;
}

export function install(): FakeHaptics {
  const fake = createFakeHaptics();
  hapticsAdapter.install(fake);
  return fake;
}
