import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { resetService, seedSession, signInThroughApi } from './session';

const tovi = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
// Seen before: the tutorial stays away.
const NO_TUTORIAL = { tovis_onboarding_source: 'CompanyToviScreen' };

async function openCarousel(page: Page, request: APIRequestContext, query = '', extra: Record<string, string> = {}) {
  await seedSession(page, await signInThroughApi(request), { ...NO_TUTORIAL, ...extra });
  await page.goto(`/CompanyToviScreen${query}`);
  await expect(page.getByTestId('company-tovi-screen')).toBeVisible();
}

async function logged(request: APIRequestContext, path: string): Promise<{ method: string; body: Record<string, unknown> }[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { data: { method: string; body: Record<string, unknown> }[] }).data;
}

const quick = (page: Page, emoji: string) => page.getByTestId('tovi-quick-bar').getByRole('button', { name: `React ${emoji}` });
const card = (page: Page, n: number) => page.getByTestId(`tovi-card-${tovi(n)}`);

test.describe('company tovis', () => {
  test.beforeEach(async ({ request }) => resetService(request));

  test('a member opened by link reacts, opens the reactions list and replies with a mention', async ({ page, request }) => {
    await openCarousel(page, request);
    await expect(page.getByText("Acme Analytics's Dedo")).toBeVisible();
    await expect(card(page, 1).getByText('Standup moved to 10:30 today')).toBeVisible();
    await expect(page.getByText('Dedo disappear after 48 hours!')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/tovis-light.png` });

    // A reaction shows in the count once the card comes back from the service.
    await expect(card(page, 1).getByText('👏👍😂 3')).toBeVisible();
    await quick(page, '👍').click();
    await expect(card(page, 1).getByText('👏👍😂 4')).toBeVisible();
    await expect(quick(page, '👍')).toHaveAttribute('data-testid', 'tovi-reaction-on');
    expect((await logged(request, '/api/v1/tovi/reaction/')).map((r) => r.body)).toEqual([{ tovi_id: tovi(1), content: '👍' }]);

    // The reactions list.
    await card(page, 1).getByTestId('tovi-reactions-summary').click();
    const list = page.getByTestId('tovi-reactions-sheet');
    await expect(list.getByText('👍')).toBeVisible();
    await expect(list.getByText('2')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(list).toBeHidden();

    // A reply with a coworker's name.
    await page.getByRole('button', { name: 'Add a reply' }).click();
    const field = page.getByPlaceholder('Type your reply...');
    await field.fill('Nice @mod');
    await page.getByText('mod_meera', { exact: true }).click();
    await expect(field).toHaveValue('Nice @mod_meera ');
    await page.getByRole('button', { name: 'Send reply' }).click();
    await expect(page.getByText('Reply sent!')).toBeVisible();
    const mine = page.locator('[data-testid^="tovi-reply-"]').filter({ hasText: 'Nice' });
    await expect(mine).toBeVisible();
  });

  test('a link with a tovi and a reply opens its replies', async ({ page, request }) => {
    await openCarousel(page, request, `?tovi_id=${tovi(3)}&comment_id=${tovi(900)}`);
    await expect(page.getByText('Count me in @demo_member'.split(' @')[0]!)).toBeVisible();
    await expect(page.getByPlaceholder('Type your reply...')).toBeVisible();
    // Opened for one tovi: no view is counted.
    expect(await logged(request, '/api/v1/tovi/view/')).toEqual([]);
  });

  test("a failed first page shows the service's message and goes back", async ({ page, request }) => {
    await request.post(`${API}/__test/faults`, { data: { path: '/api/v1/tovi/', method: 'GET', status: 500, body: { status_code: 500, message: 'Dedo is taking a break' }, times: 2 } });
    await seedSession(page, await signInThroughApi(request), NO_TUTORIAL);
    await page.goto('/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/CompanyToviScreen');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByText('Dedo is taking a break')).toBeVisible();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
  });

  test('a refused reaction leaves the highlight as it was', async ({ page, request }) => {
    await request.post(`${API}/__test/faults`, { data: { path: '/api/v1/tovi/reaction/', method: 'POST', status: 500, times: 1 } });
    await openCarousel(page, request);
    await expect(card(page, 1)).toBeVisible();
    await quick(page, '👍').click();
    await expect(quick(page, '👍')).toHaveAttribute('data-testid', 'tovi-reaction-off');
    await expect(card(page, 1).getByText('👏👍😂 3')).toBeVisible();
  });

  test('the carousel in dark mode', async ({ page, request }) => {
    await openCarousel(page, request, '', { theme: 'dark' });
    await expect(card(page, 1)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/tovis-dark.png` });
  });
});
