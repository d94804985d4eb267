/*
 * Stands in for the update service, counting calls and answering from `available`. Both methods
 * read the fake's fields when called, so a test may change them after installing.
 */
import { updatesAdapter } from './index';
import type { Updates } from './types';

export interface FakeUpdates extends Updates {
  available: boolean;
  /** Makes the check reject, as an unreachable update server does. */
  failCheck: boolean;
  readonly counts: { check: number; download: number };
}

export function createFakeUpdates(available = false): FakeUpdates {
  const fake: FakeUpdates = {
    available,
    failCheck: false,
    counts: { check: 0, download: 0 },
    async isUpdateAvailable() {
      // Counted before the throw, so a failed check still shows in `counts.check`.
      fake.counts.check += 1;
      if (fake.failCheck) throw new Error('fake updates: no update server');
      return fake.available;
    },
    async downloadUpdate() {
      fake.counts.download += 1;
      return fake.available;
    },
  };
  return fake;
}

export function install(available?: boolean): FakeUpdates {
  const fake = createFakeUpdates(available);
  updatesAdapter.install(fake);
  return fake;
}
