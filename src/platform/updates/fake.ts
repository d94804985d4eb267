import { updatesAdapter } from './index';
import type { Updates } from './types';

export interface FakeUpdates extends Updates {
  available: boolean;
  readonly counts: { check: number; reload: number };
}

export function createFakeUpdates(available = false): FakeUpdates {
  const fake: FakeUpdates = {
    available,
    counts: { check: 0, reload: 0 },
    async isUpdateAvailable() {
      fake.counts.check += 1;
      return fake.available;
    },
    async fetchAndReload() {
      fake.counts.reload += 1;
    },
  };
  return fake;
}

export function install(available?: boolean): FakeUpdates {
  const fake = createFakeUpdates(available);
  updatesAdapter.install(fake);
  return fake;
}
