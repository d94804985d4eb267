/*
 * Checks that a first load logs no console errors and that the web server rejects a badly encoded
 * address.
 */
import { expect, test } from './fixtures';
import { watchConsole } from './helpers';

test('the app opens on its first screen with no console errors', async ({ page }) => {
  const check = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  check();
});

test('a malformed address gets a 400 from the web server, not a failure', async ({ request }) => {
  // The last escape, %A, has one hex digit where two are needed.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  expect((await request.get('/DetailPostScreen')).status()).toBe(200);
});
