/*
 * Checks what blocking, reporting and deleting leave behind on the feeds. Tests read the service's
 * view through the API, act through the menus on screen, then compare the lists drawn with what
 * the service holds or logged. Most journeys open a post from the home list, confirm in the action
 * sheet and look at the same list again. Since lists draw just the rows near the view, checks that
 * need more of them scroll and gather ids as they go.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn, signInThroughApi } from './session';

interface FeedPost {
  id: number;
  post_type: string;
  comments_count: number;
  user: { id: number };
}

/** The home feed's Popular posts as the service lists them for the demo member now. */
async function popularPosts(request: APIRequestContext, limit: number): Promise<FeedPost[]> {
  // Signs in for a token of its own on each call, so it can run before the page has a session and
  // again after the page has changed the member's data.
  const { access } = await signInThroughApi(request);
  const r = await request.get(`${API}/api/v1/feed/?limit=${limit}&offset=0&type=popular&daily_session_number=1`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const body = (await r.json()) as { data: { results: FeedPost[] } };
  // Entries whose type starts with "engagement" are dropped after the service has applied the
  // limit, so asking for 10 may give fewer.
  return body.data.results.filter((p) => !p.post_type.startsWith('engagement'));
}

/**
 * Gives the ids of the cards drawn at this moment, in document order: "post-card-1400" becomes
 * 1400. Rows the list has not drawn are absent.
 */
async function cardIds(list: Locator): Promise<number[]> {
  return list
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('post-card-', ''))));
}

/** The confirming button; a DOM click, as the sheet can sit past a zoomed-out viewport. */
async function confirm(page: Page): Promise<void> {
  const button = page.getByTestId('action-modal-second');
  await expect(button).toBeAttached();
  await button.evaluate((el) => (el as HTMLElement).click());
}

const detail = (page: Page) => page.getByTestId('detail-post-screen');
const home = (page: Page) => page.getByTestId('feed-list-popular');

/** Scrolls the home list's own scroll area (the list draws only the rows near the view). */
async function scrollHome(page: Page, by: number): Promise<void> {
  // Takes the first element, the root included, whose content is more than a pixel taller than its
  // box and whose overflow is not plain "visible". If nothing qualifies, no scrolling happens and
  // no error is raised.
  await home(page).evaluate((root, dy) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')?.scrollBy(0, dy);
  }, by);
}

async function openFromHome(page: Page, id: number): Promise<void> {
  const card = home(page).getByTestId(`post-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('post-title').first().click();
  // Callers press the detail screen's menu or comment button next, and an overlay on top would
  // take those presses.
  await expect(detail(page).getByTestId('detail-overlay')).toHaveCount(0);
}

test.describe('moderation', () => {
  test('blocking a post\'s author from its detail page: back on the feed, their posts gone, the following posts all there', async ({ page, request }) => {
    // Read before the block, while the service still lists the author's posts; afterwards there
    // would be no way to know which ids must disappear.
    const before = await popularPosts(request, 10);
    // The author with the most posts on the first page, other than the member.
    const counts = new Map<number, number>();
    // Authors 5, 7, 5 and 1 give counts of 2 for author 5 and 1 for author 7; the member's own
    // posts are skipped. The sort below then puts author 5 first, and on a tie the author met
    // earlier stays ahead.
    for (const p of before) if (p.user.id !== 1) counts.set(p.user.id, (counts.get(p.user.id) ?? 0) + 1);
    const [author] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
    const theirs = before.filter((p) => p.user.id === author).map((p) => p.id);

    await openSignedIn(page, request);
    await expect(home(page).locator('[data-testid^="post-card-"]').first()).toBeVisible({ timeout: 30_000 });
    await openFromHome(page, theirs[0]!);
    await detail(page).getByTestId('detail-header-menu').click();
    await page.getByTestId('detail-header-menu-block_user').click();
    await confirm(page);
    await expect(page.getByText('Blocked user successfully')).toBeAttached();
    // The count covers hidden copies too, so the detail screen must have left the page and not
    // just be covered by the feed.
    await expect(page.getByTestId('detail-post-screen')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    for (const id of theirs) await expect(home(page).getByTestId(`post-card-${id}`)).toHaveCount(0);

    // The service's list after the block; scrolling on shows every one of them.
    const after = (await popularPosts(request, 20)).map((p) => p.id);
    // Settles first that the service itself has dropped the author, since this list is the
    // yardstick for the scrolling below.
    expect(after.some((id) => theirs.includes(id))).toBe(false);
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          // Ids are kept across polls because rows scrolled out of view may no longer be drawn.
          // Each poll notes what is there, scrolls on while something is missing, and returns how
          // many of the expected ids have turned up, until that equals the whole list.
          for (const id of await cardIds(home(page))) if (!seen.includes(id)) seen.push(id);
          if (!after.every((id) => seen.includes(id))) await scrollHome(page, 700);
          return after.filter((id) => seen.includes(id)).length;
        },
        { timeout: 40_000 },
      )
      .toBe(after.length);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/moderation-block-from-detail.png` });
  });

  test('reporting the author of a comment whose id is a post\'s id leaves that post on the feed', async ({ page, request }) => {
    const posts = await popularPosts(request, 10);
    // The first post is the one that must survive. Of the rest, the one with the fewest comments
    // is opened: counts of 8, 0 and 3 pick the second. The slice is a copy, so sorting leaves the
    // feed order in posts alone.
    const [kept, opened] = [posts[0]!, [...posts.slice(1)].sort((a, b) => a.comments_count - b.comments_count)[0]!];
    // The commenter is someone else than the kept post's author: reporting them hides their own posts.
    const commenter = kept.user.id === 12 ? 13 : 12;
    // The comment is given the kept post's id on purpose: if the app removed feed entries by the
    // comment's id, the kept post would vanish.
    const added = await request.post(`${API}/__test/comments/one`, {
      data: { id: kept.id, post_id: opened.id, author_id: commenter, content: 'A comment sharing an id with a post' },
    });
    expect(added.ok()).toBe(true);

    await openSignedIn(page, request);
    await expect(home(page).getByTestId(`post-card-${kept.id}`)).toBeVisible({ timeout: 30_000 });
    await openFromHome(page, opened.id);
    const comment = detail(page).getByTestId(`comment-${kept.id}`);
    await expect(comment).toBeVisible();
    await detail(page).getByTestId(`comment-menu-${kept.id}`).click();
    await page.getByTestId(`comment-menu-${kept.id}-report_user`).click();
    await confirm(page);
    await expect(page.getByText('User reported successfully')).toBeAttached();
    await expect(page.getByTestId('detail-post-screen')).toHaveCount(0);
    await expect(home(page).getByTestId(`post-card-${kept.id}`)).toBeVisible();
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/report/user/')}`);
    const body = (await sent.json()) as { data?: { body?: { user_id?: number } }[] };
    // Comparing the whole list proves that one report was sent and that it names the comment's
    // author, not the id shared with the post.
    expect((body.data ?? []).map((r) => r.body?.user_id)).toEqual([commenter]);
  });

  test('the member\'s own comment: its menu reads "Delete comment", and the comment and its count go', async ({ page, request }) => {
    await openSignedIn(page, request);
    const first = home(page).locator('[data-testid^="post-card-"]').first();
    await expect(first).toBeVisible({ timeout: 30_000 });
    const id = Number((await first.getAttribute('data-testid'))!.replace('post-card-', ''));
    // Taken before the comment is added, as the value the card must show again once the comment is
    // deleted.
    const countLabel = await home(page).getByTestId(`post-comment-${id}`).first().getAttribute('aria-label');
    await openFromHome(page, id);

    await detail(page).getByTestId('detail-comment').click();
    await page.getByTestId('comment-input').fill('A comment taken back');
    // Waiting starts before the press and is awaited after it; started later, it could miss a
    // quick answer. The answer supplies the new comment's id, from which the test ids below are
    // built.
    const answer = page.waitForResponse((r) => r.url().includes('/api/v1/post/comment/') && r.request().method() === 'POST');
    await page.getByTestId('comment-send').click();
    const commentId = ((await (await answer).json()) as { data: { id: number } }).data.id;
    await expect(detail(page).getByTestId(`comment-${commentId}`)).toBeVisible();

    await detail(page).getByTestId(`comment-menu-${commentId}`).click();
    const entry = page.getByTestId(`comment-menu-${commentId}-delete`);
    await expect(entry).toHaveAttribute('aria-label', 'Delete comment');
    await expect(entry).toContainText('Delete comment');
    await entry.click();
    await confirm(page);
    await expect(detail(page).getByTestId(`comment-${commentId}`)).toHaveCount(0);
    await detail(page).getByTestId('detail-back').click();
    await expect(home(page).getByTestId(`post-comment-${id}`).first()).toHaveAttribute('aria-label', countLabel ?? '');
  });

  test('a company post reported from the company feed leaves it', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByTestId('tab-Company').click();
    const list = page.getByTestId('company-list-popular');
    await expect(list.locator('[data-testid^="post-card-"]').first()).toBeVisible({ timeout: 30_000 });
    let reported: number | undefined;
    for (const id of await cardIds(list)) {
      await list.getByTestId(`post-card-${id}`).getByTestId(`post-menu-${id}`).click();
      const item = page.getByTestId(`post-menu-${id}-report_post`);
      // The count is taken at once, without waiting for the entry to appear, so a post whose menu
      // lacks it is passed over quickly.
      if ((await item.count()) > 0) {
        await item.click();
        reported = id;
        break;
      }
      // Closes this post's menu before the next card is tried, as an open backdrop would catch the
      // press.
      await page.getByTestId(`post-menu-${id}-backdrop`).click();
    }
    // Fails here when none of the drawn posts offered the report entry, before the report screen
    // is looked for.
    expect(reported).toBeDefined();
    const report = page.getByTestId('report-screen');
    await report.getByRole('radio', { name: 'Spam' }).click();
    await report.getByTestId('report-submit').click();
    await expect(page.getByText('Post reported successfully')).toBeVisible();
    await page.getByTestId('report-submitted-screen').getByTestId('report-done').click();
    await expect(list).toBeVisible();
    await expect(list.getByTestId(`post-card-${reported}`)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/moderation-company-report.png` });
  });
});
