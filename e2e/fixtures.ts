import { test as base, expect } from '@playwright/test';

// The seeding script also runs in embedded video frames, where the browser refuses it storage.
const HARNESS_NOISE = /Failed to read the 'sessionStorage' property/;

/** Every journey fails on an uncaught error in the page, whatever it was checking. */
export const test = base.extend<{ pageErrors: string[] }>({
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
