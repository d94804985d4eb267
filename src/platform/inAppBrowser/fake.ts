/*
 * Records each address passed to open instead of showing a page; install hands the fake to the
 * adapter and returns it, so the list can be read afterwards.
 */
import { inAppBrowserAdapter } from './index';
import type { InAppBrowser } from './types';

export interface FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[];
  available: boolean;
}

export function createFakeInAppBrowser(available = true): FakeInAppBrowser {
  const fake: FakeInAppBrowser = {
    opened: [],
    available,
    // Read at call time, so changing `available` later changes the answer.
    isAvailable: async () => fake.available,
    async open(url) {
      fake.opened.push(url);
    },
  };
  return fake;
}

export function install(available?: boolean): FakeInAppBrowser {
  const fake = createFakeInAppBrowser(available);
  inAppBrowserAdapter.install(fake);
  return fake;
}
