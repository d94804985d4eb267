import { expect, test } from '@playwright/test';
import { watchConsole } from './helpers';

test('the app opens on its first screen with no console errors', async ({ page }) => {
  const check = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  check();
});
