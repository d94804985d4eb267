import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

const SALARIES_PAGE = `${API}/salaries-web`;
const OTHER_ORIGIN = SALARIES_PAGE.replace('127.0.0.1', 'localhost');

const frame = (page: Page) => page.frameLocator('[data-testid="page-frame"]');
const salariesFrame = (page: Page) => page.frames().find((f) => f.url().startsWith(SALARIES_PAGE));
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test.describe('salaries web page', () => {
  test('the Salaries tab hands the page a token, reloads on return and keeps other origins out', async ({ page, request }) => {
    const pageLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(SALARIES_PAGE) && r.resourceType() === 'document') pageLoads.push(r.url());
    });
    await openSignedIn(page, request, '/');
    await page.getByTestId('tab-Salaries').click();

    // The page read the token it was handed and listed the demo member's salaries.
    await expect(frame(page).locator('#list li').first()).toBeVisible();
    await expect(frame(page).locator('#header')).toBeHidden();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/salaries-tab.png` });

    // Leaving the tab and coming back loads the page again.
    const before = pageLoads.length;
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Salaries').click();
    await expect.poll(() => pageLoads.length).toBeGreaterThan(before);
    await expect(frame(page).locator('#list li').first()).toBeVisible();

    // The page's link to another origin opens outside; the web view stays on the salaries page.
    const [outside] = await Promise.all([page.context().waitForEvent('page'), frame(page).locator('#elsewhere').click()]);
    await expect.poll(() => outside.url()).toContain(`${OTHER_ORIGIN}/elsewhere`);
    await outside.close();
    expect(salariesFrame(page)).toBeTruthy();

    // Sharing the link from the page stores the shared flag.
    expect(await stored(page, 'salaryShared')).toBeNull();
    await frame(page).getByText('Share salaries link').click();
    await expect.poll(() => stored(page, 'salaryShared')).toBe('true');
  });

  test('a message from another origin is not heard', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await page.getByTestId('tab-Salaries').click();
    await expect(frame(page).locator('#list li').first()).toBeVisible();
    // The web view's frame moves to another origin, which asks for a share.
    await page.evaluate((src) => {
      const f = document.querySelector('[data-testid="page-frame"]') as HTMLIFrameElement;
      f.src = src;
    }, `${OTHER_ORIGIN}/elsewhere?send=shareSalaryPage`);
    await expect(frame(page).locator('#sent')).toHaveText('sent shareSalaryPage');
    await page.waitForTimeout(500);
    expect(await stored(page, 'salaryShared')).toBeNull();
  });

  test('a page opened from sign-in shows the app title and is handed nothing', async ({ page }) => {
    // The terms page lives on the public site; a stand-in records any message it is sent.
    await page.route(`${API}/site/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Terms</title><h1>Terms</h1><p id="got">nothing</p><script>
          window.addEventListener('message', function (e) { document.getElementById('got').textContent = 'received'; });
        </script>`,
      }),
    );
    await page.goto('/');
    await page.getByTestId('welcome-continue').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByText('terms of service').click();

    await expect(page.getByTestId('web-view-screen-page')).toBeVisible();
    await expect(page.getByTestId('web-view-screen-page').getByTestId('app-title-icon')).toBeVisible();
    await expect(frame(page).locator('h1')).toHaveText('Terms');
    await page.waitForTimeout(500);
    await expect(frame(page).locator('#got')).toHaveText('nothing');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/salaries-page-mode.png` });
  });
});
