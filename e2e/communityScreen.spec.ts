/*
 * Browser tests of a community opened straight by its URL, covering the share text and the tag
 * filter. Sharing is read back through the clipboard, then compared with what the API resolves and
 * has logged for the short-link path. The tag test asks the API for the expected post ids first
 * and compares them, in order, with the cards on screen. Both groups sign in through openSignedIn;
 * permissions, page overrides and injected faults have to be in place before that call.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { openSignedIn, type TokenPair } from './session';

const SHORT_LINKS = '/dynamic-links/v1/shortLinks';

/**
 * Asks the test API for the logged requests to the short-link path; the length of the list tells
 * how often one share called the service.
 */
async function shortLinkRequests(request: APIRequestContext): Promise<unknown[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(SHORT_LINKS)}`);
  return ((await r.json()) as { data: unknown[] }).data;
}

/** Shares the open community from its sort row; this browser has no share sheet, so the message is copied. */
async function shareCommunity(page: Page): Promise<string> {
  await expect(page.getByTestId('community-name').last()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('community-send').last().click();
  // The tap can return before the clipboard is written, so this polls until the message appears;
  // an immediate read could return older text.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 15_000 }).toContain('Murmelo');
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('community share links', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts, so the app finds no navigator.share from its first check
    // on.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  });

  test('a community share carries a short link that the link service resolves to the community', async ({ page, request }) => {
    await openSignedIn(page, request, '/CommunityScreen?communityId=3');
    const message = await shareCommunity(page);
    expect(message).toMatch(/^Checkout this community on Murmelo: https:\/\/murmelo\.page\.link\/\w+$/);
    const shortLink = message.split(': ')[1] ?? '';
    const resolved = await request.get(`${API}/dynamic-links/v1/resolve?link=${encodeURIComponent(shortLink)}`);
    const { url } = (await resolved.json()) as { url: string };
    expect(url).toContain('communityid=3');
    expect(url).toContain('type=Community');
    expect(await shortLinkRequests(request)).toHaveLength(1);
  });

  test('with the link service down the share still goes out, with the long link', async ({ page, request }) => {
    // The fault goes in before the page opens, so that the share's link request meets a 503.
    await request.post(`${API}/__test/faults`, { data: { path: SHORT_LINKS, status: 503 } });
    await openSignedIn(page, request, '/CommunityScreen?communityId=3');
    const message = await shareCommunity(page);
    expect(message).toMatch(/^Checkout this community on Murmelo: https:\/\/murmelo\.page\.link\/\?communityid=3&type=Community(&userId=\d+)?$/);
  });
});

async function postIds(request: APIRequestContext, tokens: TokenPair, flair: string): Promise<number[]> {
  const r = await request.get(`${API}/api/v1/posts/?limit=10&offset=0&community_id=3&sort_type=popular&flair_id=${flair}`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  return ((await r.json()) as { data: { results: { id: number }[] } }).data.results.map((p) => p.id);
}

const shownIds = (page: Page) =>
  page
    .getByTestId('community-posts')
    .last()
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('post-card-', ''))));

test.describe('community post tags', () => {
  test('a tag filters the list and a second tap clears it', async ({ page, request }) => {
    const tokens = await openSignedIn(page, request, '/CommunityScreen?communityId=3');
    const all = await postIds(request, tokens, '');
    const tagged = await postIds(request, tokens, '21');
    expect(tagged.length).toBeGreaterThan(0);
    expect(tagged).not.toEqual(all);
    await expect.poll(() => shownIds(page), { timeout: 30_000 }).toEqual(all);
    const tag = page.getByTestId('community-tag-21').last();
    await tag.click();
    await expect.poll(() => shownIds(page)).toEqual(tagged);
    await tag.click();
    await expect.poll(() => shownIds(page)).toEqual(all);
  });
});
