import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';

// Counts the browser's push-permission prompts the page asks for.
async function countPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __prompts: number };
    w.__prompts = 0;
    if (typeof Notification === 'undefined') return;
    Notification.requestPermission = async () => {
      w.__prompts += 1;
      return 'default';
    };
  });
}

const prompts = (page: Page) => page.evaluate(() => (window as unknown as { __prompts: number }).__prompts);

test.describe('the welcome screen and the server’s notification cohort', () => {
  for (const [cohort, asked] of [
    [1, 1],
    [2, 0],
  ] as const) {
    test(`cohort ${cohort}, answered only after the screen shows, is ${asked ? 'asked once' : 'not asked'} for push`, async ({ page, request }) => {
      await request.post(`${API}/__test/cohort`, { data: { notification_cohort_id: cohort } });
      // The cohort arrives well after the welcome screen is drawn, within the wait.
      await request.post(`${API}/__test/faults`, { data: { path: '/api/v1/unauthorized/ui/flags/', latencyMs: 800, times: 1 } });
      await countPrompts(page);
      await page.goto('/');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await page.waitForResponse((r) => r.url().includes('/unauthorized/ui/flags/'));
      // The prompt, when there is one, follows the answer at once.
      await expect.poll(() => prompts(page), { timeout: 5_000 }).toBe(asked);
      await page.waitForTimeout(1000);
      expect(await prompts(page)).toBe(asked);
      // The slow answer was the one the screen waited for.
      const faults = (await (await request.get(`${API}/__test/faults`)).json()) as { data?: unknown[] };
      expect(faults.data).toEqual([]);
    });
  }
});
