import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR, expectNoNestedButtons } from './helpers';
import { seedSession, signInThroughApi, type TokenPair } from './session';

interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
}

const FEED = '/api/v1/feed/';

async function feedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(FEED)}`);
  const body = (await r.json()) as { data: LoggedRequest[] };
  return body.data.filter((q) => q.method === 'GET' && q.query?.community_id === undefined);
}

// The app's own page requests (the journey's look-ups ask for 100 at a time).
const asked = (list: LoggedRequest[], type: string) =>
  list.filter((q) => q.query?.type === type && q.query?.limit === '10').map((q) => Number(q.query?.offset));

/** Every post id of a sort, as the service orders it. */
async function allPostIds(request: APIRequestContext, tokens: TokenPair, type: string): Promise<number[]> {
  const ids: number[] = [];
  // The service's whole list, a hundred at a time.
  for (let offset = 0; ; offset += 100) {
    const r = await request.get(`${API}${FEED}?type=${type}&limit=100&offset=${offset}`, {
      headers: { Authorization: `Bearer ${tokens.access}` },
    });
    const body = (await r.json()) as { data: { results: { id: number }[] } };
    ids.push(...body.data.results.map((p) => p.id));
    if (body.data.results.length < 100) return ids;
  }
}

const list = (page: Page, sort: string) => page.getByTestId(`feed-list-${sort}`);

async function cardIds(page: Page, sort: string): Promise<number[]> {
  return list(page, sort)
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('post-card-', ''))));
}

/** Scrolls the list's own scroll area by a distance; resolves to how far it is scrolled then. */
async function scrollList(page: Page, sort: string, by: number): Promise<number> {
  return list(page, sort).evaluate((root, dy) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    scroller?.scrollBy(0, dy);
    return scroller?.scrollTop ?? 0;
  }, by);
}

const listOffset = (page: Page, sort: string) => scrollList(page, sort, 0);

async function openFeed(page: Page, request: APIRequestContext, extra: Record<string, string> = {}) {
  const tokens = await signInThroughApi(request);
  await seedSession(page, tokens, extra);
  await page.goto('/');
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  return tokens;
}

test.describe('home feed', () => {
  test('pages through a sort to its end, switches sorts and refreshes', async ({ page, request }) => {
    const tokens = await openFeed(page, request);

    // The first page of Popular: ten posts asked for at offset 0.
    await expect(list(page, 'popular').locator('[data-testid^="post-card-"]').first()).toBeVisible();
    await expect.poll(async () => asked(await feedRequests(request), 'popular')).toEqual([0]);
    const expected = await allPostIds(request, tokens, 'popular');
    expect(expected.length).toBeGreaterThan(20);
    const firstTen = expected.slice(0, 10);
    await expect.poll(async () => (await cardIds(page, 'popular')).slice(0, 3)).toEqual(firstTen.slice(0, 3));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-feed-light.png` });
    await expectNoNestedButtons(page);

    // Scroll until the list has ended: every post appears once, offsets step by ten, one empty page closes it.
    const seen = new Set<number>();
    const lastOffset = Math.ceil(expected.length / 10) * 10;
    for (let i = 0; i < 200; i++) {
      for (const id of await cardIds(page, 'popular')) seen.add(id);
      const offsets = asked(await feedRequests(request), 'popular');
      if (offsets.includes(lastOffset) && seen.size >= expected.length) break;
      await scrollList(page, 'popular', 700);
      await page.waitForTimeout(120);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([...expected].sort((a, b) => a - b));
    const pages = Array.from({ length: lastOffset / 10 + 1 }, (_, i) => i * 10);
    await expect.poll(async () => asked(await feedRequests(request), 'popular')).toEqual(pages);
    await expect(list(page, 'popular').getByTestId('feed-footer-popular')).toBeAttached();
    // Scrolled down, the header has slid away and the sort tabs stay pinned at the top.
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-feed-light-scrolled.png` });
    // At the end more scrolling asks for nothing.
    await scrollList(page, 'popular', 2000);
    await page.waitForTimeout(500);
    expect(asked(await feedRequests(request), 'popular')).toEqual(pages);
    // A fast fling back up: rows that mount mid-scroll hold their place, then every one draws.
    for (let i = 0; i < 8; i++) await scrollList(page, 'popular', -400);
    await expect(list(page, 'popular').locator('[data-testid^="feed-row-waiting-"]')).toHaveCount(0);
    await expect(list(page, 'popular').locator('[data-testid^="post-card-"]').first()).toBeAttached();

    // New: its own first page.
    await page.getByTestId('tab-recent').click();
    await expect.poll(async () => asked(await feedRequests(request), 'recent')).toEqual([0]);
    const recent = await allPostIds(request, tokens, 'recent');
    await expect.poll(async () => (await cardIds(page, 'recent'))[0]).toBe(recent[0]);

    // Top opens on the week; pressing it again steps to the month.
    await page.getByTestId('tab-top').click();
    await expect.poll(async () => asked(await feedRequests(request), 'top_of_the_week')).toEqual([0]);
    await expect(page.getByText('Week', { exact: true })).toBeVisible();
    await page.getByTestId('tab-top').click();
    await expect.poll(async () => asked(await feedRequests(request), 'top_of_the_month')).toEqual([0]);
    await expect(page.getByText('Month', { exact: true })).toBeVisible();
    await expect(list(page, 'top_of_the_month').locator('[data-testid^="post-card-"]').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-feed-light-top-month.png` });

    // Refresh (the browser's stand-in for a pull) reloads page 1 of the sort on screen from the list's
    // top; the next page starts at 10.
    await scrollList(page, 'top_of_the_month', 300);
    await expect.poll(() => listOffset(page, 'top_of_the_month')).toBeGreaterThan(0);
    await page.getByTestId('feed-refresh').click();
    await expect.poll(() => listOffset(page, 'top_of_the_month')).toBe(0);
    await expect.poll(async () => asked(await feedRequests(request), 'top_of_the_month')).toEqual([0, 0]);
    for (let i = 0; i < 40; i++) {
      if (asked(await feedRequests(request), 'top_of_the_month').length > 2) break;
      await scrollList(page, 'top_of_the_month', 700);
      await page.waitForTimeout(120);
    }
    expect(asked(await feedRequests(request), 'top_of_the_month').slice(0, 3)).toEqual([0, 0, 10]);

    // Back to Popular within its hour: no new request, its list is still there.
    await page.getByTestId('tab-popular').click();
    await expect(list(page, 'popular').locator('[data-testid^="post-card-"]').first()).toBeAttached();
    expect(asked(await feedRequests(request), 'popular')).toEqual(pages);
  });

  test('the header slides away with the list, comes back with it, and takes each tab list’s place', async ({ page, request }) => {
    await openFeed(page, request);
    await expect(list(page, 'popular').locator('[data-testid^="post-card-"]').first()).toBeVisible();
    const header = page.getByTestId('tabs-header-area');
    const top = async () => (await header.boundingBox())?.y ?? NaN;
    const tabTop = async () => (await page.getByTestId('tab-recent').boundingBox())?.y ?? NaN;
    const restingHeader = await top();
    const restingTabs = await tabTop();

    // A short scroll moves the header by as much as the list moved.
    await scrollList(page, 'popular', 40);
    await expect.poll(async () => Math.round(restingHeader - (await top()))).toBe(40);

    // Far down the header has gone and the tabs stay at the top of the screen.
    await scrollList(page, 'popular', 1500);
    await expect.poll(async () => (await tabTop()) < restingTabs - 20).toBe(true);
    const pinned = await tabTop();

    // A list still at its top shows the whole header; back on the scrolled list, it goes again.
    await page.getByTestId('tab-recent').click();
    await expect(list(page, 'recent').locator('[data-testid^="post-card-"]').first()).toBeAttached();
    await expect.poll(top).toBeCloseTo(restingHeader, 0);
    await page.getByTestId('tab-popular').click();
    await expect.poll(tabTop).toBeCloseTo(pinned, 0);

    // Back at the top of the list, the header is back where it was.
    await scrollList(page, 'popular', -5000);
    await expect.poll(top).toBeCloseTo(restingHeader, 0);
  });

  // Back from a post the feed is the one that was left: same cards at the same place, nothing asked again.
  // The page was reloaded on its own address first, and the card tapped crosses the window's bottom edge,
  // so the tap scrolls it into view; one of the first cards holds a long thread.
  for (const [how, back] of [
    ['the browser’s Back', (page: Page) => page.goBack()],
    ['the screen’s Back button', (page: Page) => page.getByTestId('detail-post-screen').getByRole('button', { name: 'Back' }).first().click()],
  ] as const) {
    test(`back from a post by ${how}, the feed is as it was left`, async ({ page, request }) => {
      const tokens = await openFeed(page, request);
      const before = await allPostIds(request, tokens, 'popular');
      await request.post(`${API}/__test/comments/bulk`, { data: { post_id: before[2], count: 150 } });
      const firstPage = (await allPostIds(request, tokens, 'popular')).slice(0, 10);
      expect(firstPage.slice(0, 3)).toContain(before[2]);
      await page.reload();
      const cards = list(page, 'popular').locator('[data-testid^="post-card-"]');
      const placed = () =>
        cards.evaluateAll((els) =>
          els
            .map((el) => {
              const box = el.getBoundingClientRect();
              return { id: el.getAttribute('data-testid') ?? '', top: Math.round(box.top), bottom: Math.round(box.bottom) };
            })
            .sort((a, b) => a.top - b.top),
        );
      const shownIds = async () => (await placed()).map((c) => Number(c.id.replace('post-card-', '')));
      await expect(cards.first()).toBeVisible();
      await expect.poll(async () => (await shownIds()).slice(0, 2)).toEqual(firstPage.slice(0, 2));
      await page.waitForTimeout(500);
      const height = page.viewportSize()?.height ?? 0;
      const crossing = (await placed()).find((c) => c.top < height && c.bottom > height);
      expect(crossing, 'a card across the bottom edge').toBeDefined();
      const card = list(page, 'popular').getByTestId(crossing?.id ?? 'none');
      await list(page, 'popular').evaluate((el) => Object.assign(el, { keptMark: true }));

      // The tap first scrolls the card's button into view (as a click does); that is the place left.
      const button = card.getByTestId(/^post-comment-/).first();
      await button.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      const offset = await listOffset(page, 'popular');
      expect(offset).toBeGreaterThan(0);
      const left = await placed();
      const requested = asked(await feedRequests(request), 'popular');
      await button.click();
      await expect(page.getByTestId('detail-post-screen')).toBeVisible();
      // The post's own loads come and write its fresh copy.
      await expect(page.getByTestId('detail-post-screen').getByRole('button', { name: 'Refresh' })).toBeVisible();
      await page.waitForTimeout(1500);

      await back(page);
      await expect(page.getByTestId('feed-screen')).toBeVisible();
      await page.waitForTimeout(800);
      expect(await listOffset(page, 'popular')).toBe(offset);
      expect(await placed()).toEqual(left);
      expect(asked(await feedRequests(request), 'popular')).toEqual(requested);
      // The very list that was left, not a new one drawn in its place.
      expect(await list(page, 'popular').evaluate((el) => (el as unknown as { keptMark?: boolean }).keptMark)).toBe(true);
      // The first page is all still there from the top.
      await scrollList(page, 'popular', -10_000);
      await expect.poll(async () => (await shownIds()).slice(0, 3)).toEqual(firstPage.slice(0, 3));
      expect(asked(await feedRequests(request), 'popular')).toEqual(requested);
    });
  }

  test('the feed in dark mode', async ({ page, request }) => {
    await openFeed(page, request, { theme: 'dark' });
    await expect(list(page, 'popular').locator('[data-testid^="post-card-"]').first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/home-feed-dark.png` });
  });
});
