import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const SCRIPTS = '**/_expo/static/js/web/*.js';

test.describe('screens fetched when first opened', () => {
  test('the Search tab fetches its own file; offline it offers a retry that then draws it', async ({ page, request }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/_expo/static/js/web/')) fetched.push(new URL(r.url()).pathname);
    });
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // The closed drawers draw their content once the page is idle; that code comes in first.
    await expect(page.getByRole('heading', { name: 'Your account' })).toBeAttached({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeAttached();
    const atStart = [...fetched];

    // The connection drops before the member first opens Search.
    await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab-Search').click();
    const failed = page.getByTestId('screen-load-failed').filter({ visible: true });
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Offline, no internet.')).toBeVisible();
    await expect(page.getByTestId('discover-screen')).toHaveCount(0);

    await page.unroute(SCRIPTS);
    await failed.getByText('Retry').click();
    await expect(page.getByTestId('discover-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);

    // The Search code was not part of the start: it came in files of its own (its chunk and the
    // shared code it needs that the start did not fetch), each asked for again on the retry.
    const later = fetched.slice(atStart.length);
    const files = new Set(later);
    expect(files.size).toBeGreaterThanOrEqual(1);
    for (const path of files) {
      expect(atStart).not.toContain(path);
      expect(later.filter((p) => p === path).length).toBeGreaterThanOrEqual(2);
    }
  });
});
