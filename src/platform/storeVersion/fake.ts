/*
 * Answers store checks from the value given to `install`, which stays fixed for that fake, and
 * compares versions with the same function as the native check.
 */
import { storeVersionAdapter } from './index';
import { isOlderVersion } from './compare';
import type { StoreVersion } from './types';

export interface FakeStoreVersion extends StoreVersion {
  checks: number;
}

/** Answers `published` (compared with the installed version), nothing for null, a failure for 'fail'. */
export function install(published: string | null | 'fail' = null): FakeStoreVersion {
  const fake: FakeStoreVersion = {
    checks: 0,
    async check(installed) {
      // Counted before the answer is chosen, so failed and empty checks count too.
      fake.checks += 1;
      if (published === 'fail') throw new Error('store lookup failed');
      if (published === null) return null;
      return { storeVersion: published, updateNeeded: isOlderVersion(installed, published) };
    },
  };
  storeVersionAdapter.install(fake);
  return fake;
}
