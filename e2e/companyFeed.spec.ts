import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

const feedAsked = (page: Page, want: Record<string, string>) =>
  page.waitForRequest((r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith('/api/v1/feed/') || url.searchParams.get('community_id') === null) return false;
    return Object.entries(want).every(([k, v]) => url.searchParams.get(k) === v);
  });
const mentionsAsked = (page: Page, offset: string) =>
  page.waitForRequest((r: Request) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/api/v1/company/mentions/') && url.searchParams.get('offset') === offset;
  });

test.describe('company feed', () => {
  test('sorts, traditions and tags of the demo company', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    const popularAsked = feedAsked(page, { type: 'popular', offset: '0' });
    await page.getByTestId('tab-Company').click();
    await popularAsked;
    const posts = page.getByTestId('company-posts');
    const tab = (name: string) => posts.getByTestId(`tab-${name}`);
    const popular = page.getByTestId('company-list-popular');
    await expect(popular.getByTestId('traditions-card')).toBeVisible();
    await expect(popular.getByTestId('post-tag-row-popular')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/company-feed.png` });

    // A tradition opens the create-post screen with its idea filled in; leaving it asks to discard.
    await popular.getByText('Vote', { exact: true }).click();
    const create = page.getByTestId('create-post-screen').filter({ visible: true });
    await expect(create).toBeVisible();
    await create.getByTestId('header-left').click();
    const discard = page.getByText('Discard', { exact: true });
    if (await discard.isVisible().catch(() => false)) await discard.click();
    await expect(create).toHaveCount(0);
    await expect(popular).toBeVisible();

    // New, then Top pressed through its periods.
    const recentAsked = feedAsked(page, { type: 'recent', offset: '0' });
    await tab('recent').click();
    await recentAsked;
    await expect(page.getByTestId('company-list-recent')).toBeVisible();
    for (const [press, sort] of [
      [1, 'top_of_the_week'],
      [2, 'top_of_the_month'],
      [3, 'top_of_the_year'],
    ] as const) {
      const asked = feedAsked(page, { type: sort, offset: '0' });
      await tab('top').click();
      await asked;
      expect(press).toBeGreaterThan(0);
    }
    await expect(tab('top')).toContainText('Year');

    // A tag filters Popular and clears; the tag without posts says so and can be cleared too.
    await tab('popular').click();
    const tagged = feedAsked(page, { type: 'popular', flair_id: '1011' });
    await popular.getByTestId('post-tag-popular-1011').click();
    await tagged;
    // A second tap on the chosen tag clears it: the reload carries an empty tag.
    const cleared = feedAsked(page, { type: 'popular', flair_id: '' });
    await popular.getByTestId('post-tag-popular-1011').click();
    await cleared;
    await popular.getByTestId('post-tag-popular-1013').click();
    await expect(page.getByTestId('company-empty-popular')).toBeVisible();
    await expect(page.getByText('No posts, yet.')).toBeVisible();
    await popular.getByTestId('post-tag-popular-1013').click();
    await expect(page.getByTestId('company-empty-popular')).toHaveCount(0);

  });

  test("a like made on a company post's detail screen shows on its row", async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await page.getByTestId('tab-Company').click();
    const popular = page.getByTestId('company-list-popular');
    const like = popular.locator('[data-testid^="post-like-"]').filter({ visible: true }).first();
    await expect(like).toBeVisible();
    const id = (await like.getAttribute('data-testid'))!.replace('post-like-', '');
    const before = await like.innerText();
    await popular.getByTestId(`post-card-${id}`).getByTestId('post-title').first().click();
    const detail = page.getByTestId('detail-post-screen').filter({ visible: true });
    await detail.getByTestId('detail-upvote').click();
    await detail.getByTestId('detail-back').click();
    await expect(popular.getByTestId(`post-like-${id}`).filter({ visible: true }).first()).not.toHaveText(before);
  });

  test('mentions page and refresh; charts switch to all time', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    const popularAsked = feedAsked(page, { type: 'popular', offset: '0' });
    await page.getByTestId('tab-Company').click();
    await popularAsked;
    const menu = (name: string) => page.locator(`[data-testid="intra-menu-${name}"]:visible`).first();
    // Mentions: first page, the next page at the server offset, and the header refresh.
    const firstMentions = mentionsAsked(page, '0');
    const nextMentions = mentionsAsked(page, '10');
    await menu('Mentions').click();
    await firstMentions;
    const mentions = page.getByTestId('mentions-list');
    await expect(mentions.getByText(/Acme Analytics/).first()).toBeVisible();
    // Wheel over the list until its end asks for the next page.
    let paged = false;
    void nextMentions.then(() => (paged = true));
    await expect
      .poll(async () => {
        await mentions.hover();
        await page.mouse.wheel(0, 3000);
        return paged;
      })
      .toBe(true);
    const refreshed = mentionsAsked(page, '0');
    await page.getByTestId('company-refresh').click();
    await refreshed;

    // Charts: weekly first, then All time with the colleague over a million.
    await mentions.hover();
    await page.mouse.wheel(0, -20000);
    await menu('Charts').click();
    const board = page.getByTestId('company-leaderboard');
    await expect(board.getByTestId('leaderboard-heading')).toBeVisible();
    await expect(board.getByTestId('leaderboard-row-1')).toBeVisible();
    await board.getByTestId('leaderboard-all_time').click();
    await expect(board.getByText('zib_zoya')).toBeVisible();
    await expect(board.getByText('🪙1,234,567')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/company-charts.png` });
  });
});
