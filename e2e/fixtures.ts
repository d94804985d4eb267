import { test as base, expect } from '@playwright/test';
import { resetService } from './session';

// The seeding script also runs in embedded video frames, where the browser refuses it storage.
const HARNESS_NOISE = /Failed to read the 'sessionStorage' property/;

/**
 * Every journey starts from the stand-in service's seed, with an empty request log and no
 * injected faults, whatever ran before it; and it fails on an uncaught error in the page,
 * whatever it was checking.
 */
export const test = base.extend<{ freshService: void; pageErrors: string[]; policyViolations: string[] }>({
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
  // Whatever a journey checks, nothing of the app's own page may be blocked by its security policy.
  policyViolations: [
    async ({ page, baseURL }, use) => {
      const violations: string[] = [];
      const appOrigin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      await page.exposeBinding('__murmeloPolicyViolation', ({ frame }, text: string) => {
        if (frame.url().startsWith(`${appOrigin}/`)) violations.push(text);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __murmeloPolicyViolation?: (text: string) => void }).__murmeloPolicyViolation;
          report?.(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
        });
      });
      await use(violations);
      expect(violations, 'blocked by the security policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
