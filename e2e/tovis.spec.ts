import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR, untilAtRest } from './helpers';
import { seedSession, signInThroughApi } from './session';

const tovi = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
// Seen before: the tutorial stays away.
const NO_TUTORIAL = { tovis_onboarding_source: 'CompanyToviScreen' };

async function openCarousel(page: Page, request: APIRequestContext, query = '', extra: Record<string, string> = {}) {
  await seedSession(page, await signInThroughApi(request), { ...NO_TUTORIAL, ...extra });
  await page.goto(`/CompanyToviScreen${query}`);
  await expect(page.getByTestId('company-tovi-screen')).toBeVisible();
}

/** Opens the carousel by link inside a running app whose account screen has loaded the member's record. */
async function openCarouselAsMember(page: Page, request: APIRequestContext) {
  await seedSession(page, await signInThroughApi(request), NO_TUTORIAL);
  await page.goto('/');
  await page.getByTestId('feed-profile-icon').click();
  await expect(page.getByTestId('profile-drawer').getByTestId('profile-username')).toHaveText('demo_member');
  await followLink(page, '/CompanyToviScreen');
  await expect(page.getByTestId('company-tovi-screen')).toBeVisible();
}

async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function logged(request: APIRequestContext, path: string): Promise<{ method: string; body: Record<string, unknown> }[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { data: { method: string; body: Record<string, unknown> }[] }).data;
}

/** Drags the card stack up by most of a card: the next card comes to the front. */
async function swipeUp(page: Page) {
  const box = (await page.getByTestId('tovi-stack').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 160, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(250);
}

const quick = (page: Page, emoji: string) => page.getByTestId('tovi-quick-bar').getByRole('button', { name: `React ${emoji}` });
const card = (page: Page, n: number) => page.getByTestId(`tovi-card-${tovi(n)}`);

test.describe('company tovis', () => {
  test('a member swipes, reacts, replies and deletes the reply, reaches the seen tovis and reports one', async ({ page, request }) => {
    await openCarouselAsMember(page, request);
    await expect(page.getByText("Acme Analytics' Dedo")).toBeVisible();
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
    await untilAtRest(list);
    await page.mouse.click(5, 5);
    await expect(list).toBeHidden();

    // A reply with a coworker's name.
    await page.getByRole('button', { name: 'Add a reply' }).click();
    const field = page.getByPlaceholder('Type your reply...');
    // Every key of quick typing lands in the field, on a phone's slower processor too.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await field.pressSequentially('heads-up, quick notes', { delay: 10 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(field).toHaveValue('heads-up, quick notes');
    await field.fill('Nice @mod');
    await page.getByText('mod_meera', { exact: true }).click();
    await expect(field).toHaveValue('Nice @mod_meera ');
    await page.getByRole('button', { name: 'Send reply' }).click();
    await expect(page.getByText('Reply sent!')).toBeVisible();
    const mine = page.locator('[data-testid^="tovi-reply-"]').filter({ hasText: 'Nice' });
    await expect(mine).toBeVisible();

    // A long press on one's own reply offers to delete it.
    await expect(page.getByText('Reply sent!')).toBeHidden();
    await mine.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(mine).toBeHidden();
    expect((await logged(request, '/api/v1/tovi/comment/')).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    await page.mouse.click(5, 5);
    await expect(field).toBeHidden();

    // Swiping on: the card passed is counted as seen.
    await swipeUp(page);
    await expect(quick(page, '😲')).toHaveAttribute('data-testid', 'tovi-reaction-on');
    await expect.poll(async () => (await logged(request, '/api/v1/tovi/view/')).map((r) => r.body.tovi_id)).toEqual([tovi(1)]);

    // Twelve new tovis and a create-more card after the first ten, then the caught-up card.
    for (let i = 1; i < 13; i++) await swipeUp(page);
    await expect(page.getByTestId('tovi-caught-up')).toBeVisible();
    await expect(page.getByText('All caught up!')).toBeVisible();
    // The seen ones: those passed just now keep their places, the rest follow page by page.
    await swipeUp(page);
    await expect(card(page, 4).getByText('Shipping the new dashboard today')).toBeVisible();
    await swipeUp(page);
    await expect(page.getByRole('button', { name: 'More reactions' })).toBeDisabled();
    await swipeUp(page);
    await expect(card(page, 14).getByText('Parking lot B is closed tomorrow')).toBeVisible();
    await expect(page.getByRole('button', { name: 'More reactions' })).toBeEnabled();

    // A report goes to the service as a report of the author, naming the tovi shown.
    await page.getByRole('button', { name: 'More reactions' }).click();
    await page.getByText('Report pop').click();
    await page.getByText('Misinformation or fraud').click();
    await page.getByText('Report', { exact: true }).click();
    await expect(page.getByText('Pop reported successfully')).toBeVisible();
    expect((await logged(request, '/api/v1/report/user/')).map((r) => r.body)).toEqual([{ user_id: 5, tovi_id: tovi(14), reason: 'Misinformation or fraud' }]);
  });

  test('a link with a tovi and a reply opens its replies', async ({ page, request }) => {
    // Reply ids are the service's numbers: the seeded replies of the third tovi start at 95000.
    await openCarousel(page, request, `?tovi_id=${tovi(3)}&comment_id=95000`);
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
    await followLink(page, '/CompanyToviScreen');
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
