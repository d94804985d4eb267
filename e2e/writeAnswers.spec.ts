/*
 * Checks what the app shows when the service answers a like with an unreadable body or a 429, or a
 * feed page with a 429. Each test queues a fault for a single request, then reads the fault list
 * and the request log to learn what was sent. The like faults are set once the feed is up, the
 * feed fault before the app opens, so that its loading meets it.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { openSignedIn } from './session';

async function fault(request: APIRequestContext, options: Record<string, unknown>) {
  const r = await request.post(`${API}/__test/faults`, { data: options });
  // An unset fault would leave the test running against a healthy service, so it stops here with
  // the status.
  if (!r.ok()) throw new Error(`fault not set: ${r.status()}`);
}

/** Injected faults still waiting for their request (a used-up fault leaves the list). */
async function faultsLeft(request: APIRequestContext): Promise<number> {
  const r = await request.get(`${API}/__test/faults`);
  const body = (await r.json()) as { data?: unknown[] };
  return (body.data ?? []).length;
}

/** Requests the service answered itself (a faulted one is not logged). */
async function sentTo(request: APIRequestContext, path: string): Promise<number> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  const body = (await r.json()) as { data?: { path: string }[] };
  // Paths are compared in full, so an entry whose path merely contains this one is not counted.
  return (body.data ?? []).filter((q) => q.path === path).length;
}

const firstLike = (page: import('@playwright/test').Page) =>
  page.getByTestId('feed-list-popular').locator('[data-testid^="post-like-"]').filter({ visible: true }).first();

test.describe('answers that are lost, damaged or turned away', () => {
  test('a like the service accepts with an unreadable body stays liked, with no error', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    const like = firstLike(page);
    await expect(like).toBeVisible({ timeout: 30_000 });
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await fault(request, { path: '/api/v1/post/promote/', method: 'POST', status: 200, malformed: true, times: 1 });
    await like.click();
    // The like was really sent once the fault is used up; the pressed state alone could show
    // before any answer.
    await expect.poll(() => faultsLeft(request)).toBe(0);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // Long enough for an error toast to have shown.
    await page.waitForTimeout(800);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  });

  test('a like turned away with 429 says so plainly and is taken back', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    const like = firstLike(page);
    await expect(like).toBeVisible({ timeout: 30_000 });
    await fault(request, { path: '/api/v1/post/promote/', method: 'POST', status: 429, body: { status_code: 429 }, times: 1 });
    await like.click();
    await expect(page.getByText('Too many requests, try again shortly')).toBeVisible();
    await expect(page.getByText(/status code 429/)).toHaveCount(0);
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // A write is never sent twice.
    expect(await faultsLeft(request)).toBe(0);
    // Faulted requests are not logged, so zero here with no fault left means exactly one was sent:
    // a second would have found the fault used up and been logged.
    expect(await sentTo(request, '/api/v1/post/promote/')).toBe(0);
  });

  test('a feed page turned away with 429 is asked once more and shows', async ({ page, request }) => {
    await fault(request, { path: '/api/v1/feed/', method: 'GET', status: 429, body: { status_code: 429 }, times: 1 });
    await openSignedIn(page, request, '/');
    await expect(firstLike(page)).toBeVisible({ timeout: 30_000 });
    // The 429 was met, and the page came from the ask after it.
    expect(await faultsLeft(request)).toBe(0);
    // The 429 itself is not in the log, so one entry already proves a later ask; other feed
    // requests may add more.
    expect(await sentTo(request, '/api/v1/feed/')).toBeGreaterThanOrEqual(1);
    await expect(page.getByText('Too many requests, try again shortly')).toHaveCount(0);
  });
});
