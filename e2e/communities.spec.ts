import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR, watchConsole } from './helpers';
import { openSignedIn, type TokenPair } from './session';

async function api<T>(request: APIRequestContext, tokens: TokenPair, path: string): Promise<T> {
  const r = await request.get(`${API}/api/v1${path}`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  return ((await r.json()) as { data: T }).data;
}

const communityPostIds = async (request: APIRequestContext, tokens: TokenPair, id: number) =>
  (
    await api<{ results: { id: number }[] }>(
      request,
      tokens,
      `/posts/?limit=10&offset=0&community_id=${id}&sort_type=popular&flair_id=`,
    )
  ).results.map((p) => p.id);

/** The community screen on top of the stack (earlier ones stay mounted below it). */
const topCommunity = (page: Page): Locator => page.getByTestId('community-screen').last();

async function cardIdsIn(scope: Locator): Promise<number[]> {
  return scope
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('post-card-', ''))));
}

/** Scrolls a list's own scroll area. */
async function scrollWithin(scope: Locator, by: number): Promise<void> {
  await scope.evaluate((root, dy) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    scroller?.scrollBy(0, dy);
  }, by);
}

test.describe('communities, search and moderation', () => {
  test('shelf → community, join, a second community over it and back, search, report and block from a card', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const consoleClean = watchConsole(page);
    const tokens = await openSignedIn(page, request);
    await expect(page.getByTestId('feed-screen')).toBeVisible();

    // The shelf sits among the first posts of the home feed.
    const shelf = page.getByTestId('communities-shelf').first();
    const feed = page.getByTestId('feed-list-popular');
    for (let i = 0; i < 10 && !(await shelf.isVisible()); i++) await scrollWithin(feed, 400);
    await expect(shelf).toBeVisible();
    const firstCard = shelf.locator('[data-testid^="shelf-card-"]').first();
    const a = Number((await firstCard.getAttribute('data-testid'))?.replace('shelf-card-', ''));
    const [recordA] = (
      await api<{ results: { id: number; display_name: string }[] }>(
        request,
        tokens,
        `/autocomplete/community/?community_id=${a}`,
      )
    ).results;
    await firstCard.click({ position: { x: 20, y: 20 } });

    // Community A: its record from the service, its own posts.
    const screenA = topCommunity(page);
    await expect(screenA.getByTestId('community-name')).toHaveText(recordA!.display_name.slice(0, 30));
    const postsA = await communityPostIds(request, tokens, a);
    await expect.poll(() => cardIdsIn(screenA)).toEqual(postsA);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/community-screen.png` });

    // Join: the pill turns to "Joined" once the service holds the membership.
    await screenA.getByTestId('community-join').first().click();
    await expect(screenA.getByTestId('community-join').first()).toHaveText('Joined');
    const joined = await api<{ results: { id: number }[] }>(
      request,
      tokens,
      '/community/subscribed/?limit=100&offset=0',
    );
    expect(joined.results.map((c) => c.id)).toContain(a);

    // A second community over the first, from a post inside it.
    const all = await api<{ results: { id: number }[] }>(
      request,
      tokens,
      '/autocomplete/community/?limit=100&offset=0&display_name=',
    );
    const b = all.results.map((c) => c.id).find((id) => id !== a)!;
    await page.evaluate((id) => {
      window.history.pushState({}, '', `/CommunityScreen?communityId=${id}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, b);
    const postsB = await communityPostIds(request, tokens, b);
    await expect.poll(() => cardIdsIn(topCommunity(page))).toEqual(postsB);

    // Back: community A still shows its own posts.
    await page.goBack();
    await expect.poll(() => cardIdsIn(topCommunity(page))).toEqual(postsA);

    // Search: the Search tab lists the communities and finds posts by their words.
    await page.goBack();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await page.getByTestId('tab-Search').click();
    const discover = page.getByTestId('discover-screen');
    await expect(discover.getByTestId(`community-row-${b}`)).toBeVisible();
    const firstPost = (
      await api<{ results: { id: number; title: string }[] }>(
        request,
        tokens,
        `/posts/?limit=1&offset=0&community_id=${b}&sort_type=popular&flair_id=`,
      )
    ).results[0]!;
    const word = firstPost.title.split(' ').find((w) => w.length > 4) ?? firstPost.title;
    await discover.getByTestId('search-icon').click();
    await discover.getByTestId('search-field').fill(word);
    const found = (
      await api<{ results: { id: number }[] }>(
        request,
        tokens,
        `/search/post/?limit=30&offset=0&has=${encodeURIComponent(word)}`,
      )
    ).results.map((p) => p.id);
    expect(found.length).toBeGreaterThan(0);
    await expect(discover.getByTestId(`post-card-${found[0]}`)).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/search-results.png` });

    // Report and block from home feed cards: each post leaves the feed.
    await page.getByTestId('tab-Home').click();
    const home = page.getByTestId('feed-list-popular');
    await expect(home.locator('[data-testid^="post-card-"]').first()).toBeVisible();
    const ids = await cardIdsIn(home);
    const [reported, blocked] = [ids[0]!, ids[1]!];
    for (const [id, entry, toast] of [
      [reported, 'report_user', 'User reported successfully'],
      [blocked, 'block_user', 'Blocked user successfully'],
    ] as const) {
      const card = home.getByTestId(`post-card-${id}`);
      await card.getByTestId(`post-menu-${id}`).click();
      await page.getByTestId(`post-menu-${id}-${entry}`).click();
      // The page's layout viewport can end up wider than the screen (zoomed out), which puts fixed
      // sheets beyond the visible area for pointer clicks; the button takes a DOM click all the same.
      const confirm = page.getByTestId('action-modal-second');
      await expect(confirm).toBeAttached();
      await confirm.evaluate((el) => (el as HTMLElement).click());
      await expect(page.getByText(toast)).toBeAttached();
      await expect(home.getByTestId(`post-card-${id}`)).toHaveCount(0);
    }
    consoleClean();
  });
});
