import { test as base, expect } from '@playwright/test';
import { resetService } from './session';

// The seeding script also runs in embedded video frames, where the browser refuses it storage.
const HARNESS_NOISE = /Failed to read the 'sessionStorage' property/;

/**
 * Every journey starts from the stand-in service's seed, with an empty request log and no
 * injected faults, whatever ran before it; and it fails on an uncaught error in the page,
 * whatever it was checking.
 */
export const test = base.extend<{ freshService: void; pageErrors: string[] }>({
  freshService: [
    async ({ request }, use) => {
      await resetService(request);
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        if (!HARNESS_NOISE.test(String(error))) errors.push(String(error.stack ?? error));
      });
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
