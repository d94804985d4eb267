import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

const SCRIPTS = '/_expo/static/js/web/';

test.describe('offline and back', () => {
  test('offline, the member likes a post, opens a post and the inbox; back online all of it works without a reload', async ({ page, request, context }) => {
    test.setTimeout(120_000);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(SCRIPTS)) scripts.push(r.url());
    });
    await openSignedIn(page, request, '/');
    const like = page.locator('[data-testid^="post-like-"]').filter({ visible: true }).first();
    await expect(like).toBeVisible({ timeout: 30_000 });
    const id = Number((await like.getAttribute('data-testid'))?.replace('post-like-', ''));
    // What a signed-in member will likely open next comes in while the page is idle.
    await expect(page.locator('html')).toHaveAttribute('data-prefetched', 'true', { timeout: 45_000 });
    const loads = page.evaluate(() => performance.getEntriesByType('navigation').length);

    await context.setOffline(true);
    const before = await like.textContent();
    await like.click();
    await expect(page.getByText('Offline, no internet.').first()).toBeVisible();
    await expect(like).toHaveText(before ?? '');
    await expect(like).toHaveAttribute('aria-pressed', 'false');

    // The post opens from the code fetched earlier; its comments wait for the connection.
    await page.getByTestId(`post-card-${id}`).filter({ visible: true }).first().click();
    const detail = page.getByTestId('detail-post-screen').filter({ visible: true });
    await expect(detail).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/offline-post.png` });
    await page.goBack();
    await expect(like).toBeVisible();

    await page.getByTestId('tab-Inbox').click();
    await expect(page.getByTestId('notification-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('screen-fault')).toHaveCount(0);
    await expect(page.getByTestId('app-fault')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/offline-inbox.png` });

    // Back online, without a reload: the like goes through, the post opens, the inbox lists the notifications.
    await context.setOffline(false);
    // The offline toast has gone by (it would take the taps below it).
    await expect(page.getByTestId('toastAnimatedContainer')).not.toBeInViewport({ timeout: 15_000 });
    await page.getByTestId('tab-Home').click();
    const nudge = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/triggers/'));
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // The first accepted like on a device asks to turn notifications on; the member skips it,
    // else the sheet's backdrop takes the next taps whenever it arrives.
    await nudge;
    await expect(page.getByTestId('permission-sheet')).toBeVisible();
    await page.getByTestId('permission-sheet-skip').click();
    await expect(page.getByTestId('permission-sheet')).toBeHidden();
    await page.getByTestId(`post-card-${id}`).filter({ visible: true }).first().click();
    await expect(detail).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-Inbox').click();
    await expect(page.locator('[data-testid^="notification-"]').filter({ visible: true }).nth(1)).toBeVisible();
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(await loads);
  });
});
