/*
 * Checks the company feed in the browser: sorts and tags, likes, mentions, charts, and what it
 * loads after a report or a change of company. The tests judge the app largely by its network
 * traffic. A wait for a matching request or response is set up first, the tap or scroll that
 * should cause it follows, and then the wait is awaited; set up after the tap, it could miss a
 * fast request and time out. Lists that load more at their end are driven by wheelUntil, and
 * toviCardSettled keeps taps from landing on rows that are still moving.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

const MODERATOR_PHONE = '+919999900002';

/**
 * Resolves with the next feed request whose query has every pair in want; other parameters are
 * ignored. For example { type: 'popular', offset: '0' } matches whatever the community id is, and
 * flair_id: '' matches only a parameter that is present and empty, since a missing one reads as
 * null.
 */
const feedAsked = (page: Page, want: Record<string, string>) =>
  page.waitForRequest((r: Request) => {
    const url = new URL(r.url());
    // Requests to this path without a community_id are not for the company's feed and are passed
    // over.
    if (!url.pathname.endsWith('/api/v1/feed/') || url.searchParams.get('community_id') === null) return false;
    return Object.entries(want).every(([k, v]) => url.searchParams.get(k) === v);
  });
const mentionsAsked = (page: Page, offset: string) =>
  page.waitForRequest((r: Request) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/api/v1/company/mentions/') && url.searchParams.get('offset') === offset;
  });

/** Wheels over a list until its end has asked for what `answered` waits for. */
async function wheelUntil<T>(page: Page, list: Locator, answered: Promise<T>): Promise<T> {
  // The flag lets the poll look at the promise without waiting on it: each round moves the wheel
  // another 3000 pixels and checks whether the answer has come. If it never comes, the poll fails
  // at its timeout.
  let done = false;
  void answered.then(() => (done = true));
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return done;
    })
    .toBe(true);
  return answered;
}

/**
 * Popular's tovi card loads on demand and grows once its pops come, moving every row below it:
 * a tap lower in the list waits for it to settle so it lands where the row was found.
 */
async function toviCardSettled(list: Locator): Promise<void> {
  // The order matters: a count of 0 also holds before the card has loaded, so its presence has to
  // be established first.
  await expect(list.getByTestId('tovi-preview')).toBeVisible();
  await expect(list.getByText('Fetching pops...')).toHaveCount(0);
}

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
    await toviCardSettled(popular);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/company-feed.png` });

    // A tradition opens the create-post screen with its idea filled in; leaving it asks to discard.
    await popular.getByText('Vote', { exact: true }).click();
    const create = page.getByTestId('create-post-screen').filter({ visible: true });
    await expect(create).toBeVisible();
    await create.getByTestId('header-left').click();
    const discard = page.getByText('Discard', { exact: true });
    // isVisible answers at once without waiting, so a prompt that is not showing is skipped; the
    // count check below then proves the screen closed either way.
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
      // Each press of Top moves on one period, week to month to year, and must reload from offset
      // 0; the wait is new for each round because it resolves only once.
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
    // The tag row must remain on the empty list, or this tap would have nothing to hit.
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
    // The like's text before the change is kept for the last check, which asks only that it
    // differ, so it holds whatever count the post starts with.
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
    // Set up before the tab opens, along with the wait for offset 0, so a list that asks for its
    // second page early is still caught.
    const nextMentions = mentionsAsked(page, '10');
    await menu('Mentions').click();
    await firstMentions;
    const mentions = page.getByTestId('mentions-list');
    await expect(mentions.getByText(/Acme Analytics/).first()).toBeVisible();
    await wheelUntil(page, mentions, nextMentions);
    const refreshed = mentionsAsked(page, '0');
    await page.getByTestId('company-refresh').click();
    await refreshed;

    // Charts: weekly first, then All time with the colleague over a million.
    await mentions.hover();
    // Goes back to the top after the paging above, before the menu is used again.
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

test.describe('company feed after a report', () => {
  test('a report from the company feed reloads page 1, and scrolling on brings posts 11-20', async ({ page, request }) => {
    test.setTimeout(90_000);
    // Collects the offset of each popular company feed request in the order sent, so that the
    // reload can later be checked against its follow-up.
    const offsets: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/api/v1/feed/') && url.searchParams.get('type') === 'popular' && url.searchParams.get('community_id') !== null) offsets.push(url.searchParams.get('offset') ?? '');
    });
    // Waits for the reply rather than the request, because the body of page 2 is read further
    // down.
    const pageAnswered = (offset: string) =>
      page.waitForResponse((r) => {
        const url = new URL(r.url());
        return url.pathname.endsWith('/api/v1/feed/') && url.searchParams.get('type') === 'popular' && url.searchParams.get('offset') === offset;
      });
    await openSignedIn(page, request, '/');
    const first = pageAnswered('0');
    await page.getByTestId('tab-Company').click();
    await first;
    const popular = page.getByTestId('company-list-popular');
    const scrollToEnd = <T,>(answered: Promise<T>) => wheelUntil(page, popular, answered);
    // Page 2 first, so the sort's offset has moved on from 10.
    await scrollToEnd(pageAnswered('10'));
    await popular.hover();
    await page.mouse.wheel(0, -40000);
    await toviCardSettled(popular);

    const card = popular.locator('[data-testid^="post-menu-"]').filter({ visible: true }).first();
    const id = (await card.getAttribute('data-testid'))!.replace('post-menu-', '');
    const reloaded = pageAnswered('0');
    // Page 2 was already answered once before this point, so this wait can be met only by a fresh
    // reply for offset 10.
    const again = pageAnswered('10');
    await card.click();
    await page.getByTestId(`post-menu-${id}-report_user`).click();
    // Marks the log just before the confirming tap. If it holds 0, 10 and 20 by then, since is 3,
    // and the slice below takes entries 3 and 4, the first two requests made after the report.
    const since = offsets.length;
    await page.getByTestId('action-modal-second').filter({ visible: true }).click();
    await reloaded;
    await scrollToEnd(again);
    // The page after the reload is page 2 again, not one past where the member had paged to.
    expect(offsets.slice(since, since + 2)).toEqual(['0', '10']);
    // Awaiting again a second time returns the same response, whose first id is the eleventh post
    // of the feed.
    const ids = ((await (await again).json()) as { data: { results: { id: number }[] } }).data.results.map((p) => p.id);
    expect(ids.length).toBeGreaterThan(0);
    const eleventh = popular.getByTestId(`post-card-${ids[0]}`).filter({ visible: true }).first();
    await eleventh.scrollIntoViewIfNeeded();
    await expect(eleventh).toBeVisible();
  });
});

test.describe('company feed after a company change', () => {
  test("the refresh and a tradition go to the new company's community", async ({ page, request }) => {
    test.setTimeout(90_000);
    // The new company's area opens at once: the member counts as verified there.
    await request.post(`${API}/__test/flags`, { data: { is_company_email_verified: true } });
    await openSignedIn(page, request, '/', MODERATOR_PHONE);
    const before = feedAsked(page, { type: 'popular', offset: '0' });
    await page.getByTestId('tab-Company').click();
    const oldCommunity = new URL((await before).url()).searchParams.get('community_id');

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('feed-profile-icon').click();
    await page.getByTestId('profile-drawer').getByTestId('profile-edit').click();
    await page.getByTestId('profile-company-row').click();
    await page.getByTestId('company-search').fill('Bluefin');
    await page.getByTestId('company-row-0').click();
    // Saving the profile makes the app fetch its flags again, and that reply names the new
    // community; the wait is therefore set up before the save tap.
    const flagsAgain = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/v1/ui/flags/'));
    await page.getByTestId('text-button').click();
    await expect(page.getByText('Profile updated')).toBeVisible();
    const flags = (await (await flagsAgain).json()) as { data: { intra_company_feed: { community_id: number } } };
    // Query parameters are strings, so the number is converted before it is compared with one and
    // used in the wait below.
    const newCommunity = String(flags.data.intra_company_feed.community_id);
    expect(newCommunity).not.toBe(oldCommunity);
    await page.getByTestId('profile-drawer').getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('tab-Company').click();
    const popular = page.getByTestId('company-list-popular');
    await expect(popular.getByTestId('traditions-card')).toBeVisible();

    // A tradition opens a post locked to the new company, which the member can post to.
    await popular.getByText('Vote', { exact: true }).click();
    const create = page.getByTestId('create-post-screen').filter({ visible: true });
    await expect(create.getByTestId('community-chip')).toContainText('Bluefin Payments');
    await create.getByTestId('header-left').click();
    const discard = page.getByText('Discard', { exact: true });
    if (await discard.isVisible().catch(() => false)) await discard.click();
    await expect(create).toHaveCount(0);

    // The refresh asks for the new company's posts, not the service's general feed.
    const refreshed = feedAsked(page, { offset: '0', community_id: newCommunity });
    // The wait names no type, so the refresh may carry any sort as long as it starts at 0 for the
    // new community.
    await page.getByTestId('company-refresh').click();
    await refreshed;
    await expect(popular.getByText(/^Bluefin Payments: /).first()).toBeVisible();
  });
});
