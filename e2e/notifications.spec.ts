import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn, resetService, seedSession, signInThroughApi } from './session';

const UNSEEN = 'rgb(210, 233, 255)';
const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

async function openInbox(page: Page) {
  await page.getByTestId('tab-Inbox').click();
  await expect(row(page, 9000)).toBeVisible();
}

test.describe('notification list', () => {
  test.beforeEach(async ({ request }) => resetService(request));

  test('lists the notifications with the unseen ones highlighted and marks them all seen', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('tab-badge')).toHaveText('4');
    await openInbox(page);

    // The page keeps the seen state it was loaded with; opening it marks everything seen.
    // Unseen entries are drawn on the highlighted background.
    await expect(row(page, 9000)).toHaveCSS('background-color', UNSEEN);
    await expect(row(page, 9004)).not.toHaveCSS('background-color', UNSEEN);
    await expect(page.getByTestId('tab-badge')).toHaveCount(0);
    // The browser has not granted notifications: the banner leads to the settings.
    await expect(page.getByTestId('enable-notification-banner')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/notifications-light.png` });
  });

  test('the Messages tab shows its unread badge; the list in dark mode', async ({ page, request }) => {
    await seedSession(page, await signInThroughApi(request), { theme: 'dark' });
    await page.goto('/');
    await openInbox(page);
    await expect(page.getByTestId('inbox-badge-Messages')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/notifications-dark.png` });
  });
});
