/*
 * Checks feed cards from three sides: what the card shows, what the API returns for the same
 * member, and which requests the service logged. The token from sign-in is reused to query the API
 * directly, so a change on the card can be told apart from one that was really stored. Page errors
 * are gathered during the first test and compared with an empty list at its end. Stubs and seeded
 * state go in before the page loads.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn, seedSession, signInThroughApi, type TokenPair } from './session';

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Accepts the log either as a bare list or wrapped in data, then keeps exact path matches only, so
 * the counts below do not include longer paths.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  const body = (await r.json()) as { data?: LoggedRequest[] } | LoggedRequest[];
  const list = Array.isArray(body) ? body : (body.data ?? []);
  return list.filter((q) => q.path === path);
}

/**
 * Searches the 100 posts the recent feed returns first. A post outside them gives undefined, which
 * a poll on liked treats as not yet true.
 */
async function servicePost(request: APIRequestContext, tokens: TokenPair, id: number) {
  const r = await request.get(`${API}/api/v1/feed/?limit=100&offset=0&type=recent`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  const body = (await r.json()) as { data: { results: { id: number; liked: boolean; likes_count: number }[] } };
  return body.data.results.find((p) => p.id === id);
}

/**
 * Reads a single page of up to 50 bookmarks, so an id beyond it would not be found.
 */
async function bookmarkedIds(request: APIRequestContext, tokens: TokenPair): Promise<number[]> {
  const r = await request.get(`${API}/api/v1/user/bookmarks/?limit=50&offset=0`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  const body = (await r.json()) as { data: { results: { id: number }[] } };
  return body.data.results.map((p) => p.id);
}

test.describe('post cards', () => {
  test('the home feed shows the service’s cards; like and bookmark change the card and reach the service', async ({ page, request }) => {
    // The session seeding script also runs inside the video's third-party frame, where the
    // browser denies it storage; that error is the harness's, every other one fails the test.
    const errors: string[] = [];
    // Both listeners are attached before sign-in so that errors during the first load are caught.
    // Uncaught exceptions arrive as 'pageerror', while logged errors arrive as 'console' messages.
    page.on('pageerror', (e) => {
      if (!/Failed to read the 'sessionStorage' property/.test(String(e))) errors.push(String(e));
    });
    page.on('console', (m) => {
      if (m.type() === 'error' && !/sessionStorage/.test(m.text())) errors.push(m.text());
    });
    // Video embeds stay off the network in tests.
    await page.route('https://www.youtube-nocookie.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body>video</body></html>' }));
    const tokens = await openSignedIn(page, request, '/');

    // The first card with a like button (banners have none).
    const like = page.locator('[data-testid^="post-like-"]').filter({ visible: true }).first();
    await expect(like).toBeVisible({ timeout: 30_000 });
    // The service's ids are numbers, so 'post-like-7' becomes 7 before it is compared with them.
    const id = Number((await like.getAttribute('data-testid'))?.replace('post-like-', ''));
    const card = page.getByTestId(`post-card-${id}`).filter({ visible: true }).first();
    await expect(card.getByTestId('post-title')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/postcard-feed.png` });

    const before = await servicePost(request, tokens, id);
    // The test needs a post the member has not liked; otherwise the tap would remove a like and
    // count + 1 would be wrong.
    expect(before?.liked).toBe(false);
    const count = before?.likes_count ?? 0;

    // A double tap sends one request; the card shows the new count at once, and the button its on state.
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // With a count of 4 the card must show 5. A second tap taken as a toggle would bring it back
    // to 4 and send a second request.
    await like.dblclick();
    await expect(like).toContainText(String(count + 1));
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await servicePost(request, tokens, id))?.liked).toBe(true);
    // Read once, after the service reports the like, so the request is known to have arrived.
    expect(await requestsTo(request, '/api/v1/post/promote/')).toHaveLength(1);

    const bookmark = card.getByTestId(`post-bookmark-${id}`);
    await expect(bookmark).toHaveAttribute('aria-label', 'Bookmark');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-label', 'Remove bookmark');
    await expect.poll(() => bookmarkedIds(request, tokens)).toContain(id);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/postcard-liked-bookmarked.png` });

    // Drawn again from the service, the card keeps both.
    await page.reload();
    // Looked up by id, since the first card after a reload need not be the same post.
    const again = page.getByTestId(`post-like-${id}`).filter({ visible: true }).first();
    await expect(again).toContainText(String(count + 1), { timeout: 30_000 });
    await expect(page.getByTestId(`post-bookmark-${id}`).filter({ visible: true }).first()).toHaveAttribute('aria-label', 'Remove bookmark');
    // The second argument is the message shown on failure, so the collected errors appear in the
    // report.
    expect(errors, errors.join('\n')).toEqual([]);
  });

  test('cards draw in dark mode', async ({ page, request }) => {
    await page.route('https://www.youtube-nocookie.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body>video</body></html>' }));
    // The session and theme are seeded before goto, so the very first load is already signed in
    // and dark.
    await seedSession(page, await signInThroughApi(request), { theme: 'dark' });
    await page.goto('/');
    await expect(page.locator('[data-testid^="post-like-"]').filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/postcard-feed-dark.png` });
    // The options menu lists the server's entries for the post.
    const firstLike = page.locator('[data-testid^="post-like-"]').filter({ visible: true }).first();
    const id = (await firstLike.getAttribute('data-testid'))?.replace('post-like-', '');
    const trigger = page.getByTestId(`post-menu-${id}`).filter({ visible: true }).first();
    await trigger.click();
    const popup = page.getByTestId(`post-menu-${id}-popup`);
    await expect(popup.getByRole('menuitem').first()).toBeVisible();
    await expect(popup).toBeInViewport();
    // The pause affects only the screenshot; the checks on the menu have already passed.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/postcard-menu-dark.png` });
  });

  test('in a browser with no share sheet a post\'s share copies its link and counts no share', async ({ page, request, context }) => {
    // Reading the clipboard back further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // An own property set to undefined hides the browser's share function, so navigator.share
      // reads as missing. The name still exists on the object, so a test with 'in' would find it.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openSignedIn(page, request, '/');
    const share = page.locator('[data-testid^="post-share-"]').filter({ visible: true }).first();
    await expect(share).toBeVisible({ timeout: 30_000 });
    await share.click();
    await expect(page.getByText('Copied successfully')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Murmelo');
    // Checked after the toast, when the copy has finished, so a share request sent before the copy
    // would be in the log.
    expect(await requestsTo(request, '/api/v1/post/share/')).toHaveLength(0);
  });
});
