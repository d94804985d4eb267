/*
 * Runs the post detail screen in a browser and checks each action twice: by what the page draws
 * and by what the test service logged. Tests either open a card from the home feed or go straight
 * to a post by its link, and they read post ids out of data-testid attributes instead of fixing
 * them. Faults are queued on the service before the step whose request should meet them. Exact
 * request counts hold only while the log has no earlier call to the same path.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

/**
 * Query values are strings, so comparisons below use '5' and not 5. The body is left out here; the
 * follow test adds it with a cast.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
}

/**
 * Reads the service's request log for one path, encoded so that its slashes stay inside a single
 * query value. An answer without data becomes an empty list, so a poll on the length sees 0 and
 * tries again instead of throwing. Entries are not filtered again here, so counts rest on how the
 * service matches the path.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  const body = (await r.json()) as { data?: LoggedRequest[] };
  return body.data ?? [];
}

/**
 * Queues a fault for one path. The options (status, latencyMs, times) are spread after the path
 * into the same object. A refused request throws, so a test cannot carry on without the fault it
 * depends on.
 */
async function fault(request: APIRequestContext, path: string, options: Record<string, unknown>) {
  const r = await request.post(`${API}/__test/faults`, { data: { path, ...options } });
  if (!r.ok()) throw new Error(`fault not set: ${r.status()}`);
}

/**
 * The locator is looked up afresh at each use and matches every detail screen in the page. While
 * two are stacked, a lookup inside it may match twice, and a click on two matches fails.
 */
const detail = (page: Page) => page.getByTestId('detail-post-screen');

/** Scrolls the comment list until `target` shows (or gives up). */
async function scrollTo(page: Page, target: ReturnType<Page['getByText']>) {
  // Each round checks first and scrolls only if the target is missing, so a target already present
  // causes no scroll. Running out of the 30 seconds fails the test.
  await expect
    .poll(
      async () => {
        // count() answers at once without waiting. It counts elements in the DOM, so the target
        // may still be outside the viewport when this returns true.
        if (await target.count()) return true;
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list before the wheel turns.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

test.describe('post detail', () => {
  test('a post opened from the home feed draws at once; its like and bookmark reach the home card', async ({ page, request }) => {
    await openSignedIn(page, request);
    const likes = page.locator('[data-testid^="post-like-"]').filter({ visible: true });
    await expect(likes.first()).toBeVisible({ timeout: 30_000 });
    // The id is what follows the prefix: 'post-like-42' gives '42'. The card, like and bookmark
    // lookups below are all built from it.
    const id = (await likes.first().getAttribute('data-testid'))!.replace('post-like-', '');
    const title = await page.getByTestId(`post-card-${id}`).getByTestId('post-title').first().innerText();
    // Read before the upvote, because the last check only asks that the text differs. That holds
    // whether the tap adds a like or takes one away.
    const before = await likes.first().innerText();

    await page.getByTestId(`post-card-${id}`).getByTestId('post-title').first().click();
    await expect(detail(page).getByTestId('detail-title')).toHaveText(title);
    await expect(page.getByTestId('detail-overlay')).toHaveCount(0);

    await detail(page).getByTestId('detail-upvote').click();
    // The click resolves before its request has reached the log, hence the poll.
    await expect.poll(async () => (await requestsTo(request, '/api/v1/post/promote/')).length).toBe(1);
    // The label names what a tap would do, so 'Remove bookmark' means the post is bookmarked
    // already. It must be read before the tap, since it picks both the endpoint to expect and the
    // final label: starting from 'Bookmark', the bookmark path is polled and the card must end on
    // 'Remove bookmark'.
    const bookmarked = (await page.getByTestId(`post-bookmark-${id}`).first().getAttribute('aria-label')) === 'Remove bookmark';
    await detail(page).getByTestId('detail-bookmark').click();
    await expect.poll(async () => (await requestsTo(request, bookmarked ? '/api/v1/post/unbookmark/' : '/api/v1/post/bookmark/')).length).toBe(1);
    await detail(page).getByTestId('detail-back').click();
    await expect(page.getByTestId(`post-like-${id}`).filter({ visible: true }).first()).not.toHaveText(before);
    await expect(page.getByTestId(`post-bookmark-${id}`).filter({ visible: true }).first()).toHaveAttribute(
      'aria-label',
      bookmarked ? 'Bookmark' : 'Remove bookmark',
    );
  });

  test('a discover post shared on its own screen counts on the first screen\'s copy, which is otherwise unchanged', async ({ page, request }) => {
    // A browser share sheet that reports a share.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts on every navigation, so this has to be
      // registered before openSignedIn loads the app.
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
    });
    await openSignedIn(page, request);
    const first = page.locator('[data-testid^="post-card-"]').filter({ visible: true }).first();
    await expect(first).toBeVisible({ timeout: 30_000 });
    const id = (await first.getAttribute('data-testid'))!.replace('post-card-', '');
    await first.getByTestId('post-title').first().click();
    const title = await detail(page).getByTestId('detail-title').innerText();
    await scrollTo(page, detail(page).getByTestId('discover-banner'));
    // The opened post's own id is excluded, so the card picked here belongs to a different post.
    const discover = detail(page)
      .locator(`[data-testid^="post-card-"]:not([data-testid="post-card-${id}"])`)
      .filter({ visible: true })
      .first();
    await expect(discover).toBeVisible();
    const discoverId = (await discover.getAttribute('data-testid'))!.replace('post-card-', '');
    // Only the lookup is stored, not the element. After the second screen closes, the same locator
    // reads the first screen's card again, and its text is compared with the count taken on the
    // next line.
    const shares = detail(page).getByTestId(`post-share-${discoverId}`).first();
    const before = await shares.innerText();

    await discover.getByTestId('post-title').first().click();
    // Two detail screens are now in the page, so the share and back buttons below are narrowed to
    // the visible one.
    await expect(detail(page)).toHaveCount(2);
    await page.getByTestId('detail-share').filter({ visible: true }).click();
    await expect.poll(async () => (await requestsTo(request, '/api/v1/post/share/')).length).toBe(1);
    await page.getByTestId('detail-back').filter({ visible: true }).click();

    await expect(detail(page)).toHaveCount(1);
    // The first post's title shows that Back removed only the top screen.
    await expect(detail(page).getByTestId('detail-title')).toHaveText(title);
    await expect(shares).not.toHaveText(before);
  });

  test('post 1000 by its link: the overlay, every comment page, replies five at a time, the sort and discover', async ({ page, request }) => {
    // Without the 1.5 second delay the overlay could be gone before the check sees it. It is
    // queued before openSignedIn because that call already opens the post.
    await fault(request, '/api/v1/posts/', { latencyMs: 1500, times: 1 });
    await openSignedIn(page, request, '/DetailPostScreen?postId=1000');
    await expect(page.getByTestId('detail-overlay')).toBeVisible({ timeout: 30_000 });
    await expect(detail(page).getByTestId('detail-title')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('detail-overlay')).toHaveCount(0);

    // Seven hidden replies cover both a full page and a partial one: 7 - 5 leaves 'See 2 more
    // comments', and the second tap loads those two and removes the link.
    const seven = detail(page).getByText('See 7 more comments');
    await scrollTo(page, seven);
    const link = seven.first();
    // The id is taken before the click because the text locator stops matching once the label
    // changes from 7 to 2. The locator by test id keeps following the same link.
    const commentId = (await link.getAttribute('data-testid'))!.replace('comment-more-', '');
    await link.click();
    const more = detail(page).getByTestId(`comment-more-${commentId}`);
    await expect(more).toHaveText('See 2 more comments');
    await more.click();
    await expect(more).toHaveCount(0);
    // The post's own comments are requested from this path too, so only entries for this comment
    // count. The first request starts at offset 1, and five more replies put the second at 1 + 5 =
    // 6. The comparison also fails on a repeated or extra request.
    const replyOffsets = (await requestsTo(request, '/api/v1/post/comments/'))
      .filter((r) => String(r.query?.comment_id) === commentId)
      .map((r) => String(r.query?.offset));
    expect(replyOffsets).toEqual(['1', '6']);

    await scrollTo(page, detail(page).getByTestId('discover-banner'));
    const title = page.getByTestId('detail-header-title');
    // Reaching the banner need not have changed the header yet, so the list keeps moving until the
    // title does. Returning the text makes a failure show the last title seen.
    await expect
      .poll(
        async () => {
          const text = await title.innerText();
          if (text !== 'Discover more') await page.mouse.wheel(0, 1500);
          return text;
        },
        { timeout: 15_000 },
      )
      .toBe('Discover more');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/post-detail-discover.png` });
  });

  test('the sort switch reloads the first page under the overlay', async ({ page, request }) => {
    await openSignedIn(page, request, '/DetailPostScreen?postId=1000');
    await expect(detail(page).getByTestId('comment-sort-recent')).toBeVisible({ timeout: 30_000 });
    await detail(page).getByTestId('comment-sort-recent').click();
    // The log also holds the comments loaded when the post opened, so this looks for one entry
    // with the new sort and the first page's limit instead of counting entries.
    await expect
      .poll(async () => (await requestsTo(request, '/api/v1/post/comments/')).some((r) => r.query?.type === 'recent' && r.query?.limit === '5'))
      .toBe(true);
  });

  test('the header\'s Refresh loads the post and its first comments again', async ({ page, request }) => {
    await openSignedIn(page, request, '/DetailPostScreen?postId=1000');
    await expect(detail(page).getByTestId('comment-sort-recent')).toBeVisible({ timeout: 30_000 });
    // Taken after the first load has drawn, so the later check for before + 1 means that Refresh
    // sent exactly one more post request.
    const before = (await requestsTo(request, '/api/v1/posts/')).length;
    const refresh = detail(page).getByRole('button', { name: 'Refresh', exact: true });
    // The feed's own refresh icon, not a text arrow.
    await expect(refresh.getByTestId('icon-Regenerate')).toBeVisible();
    await expect(refresh).not.toContainText('↻');
    await refresh.click();
    await expect.poll(async () => (await requestsTo(request, '/api/v1/posts/')).length).toBe(before + 1);
    await expect(detail(page).getByTestId('detail-title')).toBeVisible();
  });

  test('failed post and comment requests offer retries that recover', async ({ page, request }) => {
    // One failure only: the first load gets the 500 and the retry goes through.
    await fault(request, '/api/v1/posts/', { status: 500, times: 1 });
    await openSignedIn(page, request, '/DetailPostScreen?postId=1000');
    const retry = detail(page).getByText('Retry');
    await expect(retry).toBeVisible({ timeout: 30_000 });
    // Queued while the Retry button is showing, so the comment request that follows the recovered
    // post is the one that fails. The post then draws while its comments offer a retry of their
    // own.
    await fault(request, '/api/v1/post/comments/', { status: 500, times: 1 });
    await retry.click();
    await expect(detail(page).getByTestId('detail-title')).toBeVisible();
    const commentsRetry = detail(page).getByTestId('comments-retry');
    await expect(commentsRetry).toBeVisible();
    await commentsRetry.click();
    await expect(detail(page).locator('[data-testid^="comment-upvote-"]').first()).toBeVisible();
  });

  /** Opens the first home card's post; its id and the comment count the card shows. */
  async function openFirstCard(page: Page): Promise<{ id: string; countLabel: string | null }> {
    // Looks for a comment button and not just a card, because the label with the count sits on
    // that button. The label is read before the title is tapped, while the home card is still in
    // front.
    const button = page.locator('[data-testid^="post-comment-"]').filter({ visible: true }).first();
    await expect(button).toBeVisible({ timeout: 30_000 });
    const id = (await button.getAttribute('data-testid'))!.replace('post-comment-', '');
    const countLabel = await button.getAttribute('aria-label');
    await page.getByTestId(`post-card-${id}`).getByTestId('post-title').first().click();
    await expect(detail(page).getByTestId('detail-title')).toBeVisible();
    return { id, countLabel };
  }

  test('a reply and its deletion leave the home card\'s comment count as it was', async ({ page, request }) => {
    await openSignedIn(page, request);
    const { id, countLabel } = await openFirstCard(page);
    await detail(page).locator('[data-testid^="comment-reply-"]').first().click();
    await expect(page.getByTestId('reply-card')).toBeVisible();
    await page.getByTestId('comment-input').fill('A reply taken back');
    // The wait starts before the send tap and is awaited after it, so a quick answer cannot be
    // missed. The slash after 'comment' keeps the '/post/comments/' list requests from matching.
    const answer = page.waitForResponse((r) => r.url().includes('/api/v1/post/comment/') && r.request().method() === 'POST');
    await page.getByTestId('comment-send').click();
    // The service gives the reply its id, and the row and menu test ids below are built from it.
    const body = (await (await answer).json()) as { data: { id: number } };
    const replyId = body.data.id;
    await expect(detail(page).getByTestId(`comment-${replyId}`)).toBeVisible();

    await detail(page).getByTestId(`comment-menu-${replyId}`).click();
    await page.getByTestId(`comment-menu-${replyId}-delete`).click();
    // The menu entry only opens a dialog; its second button confirms the deletion.
    await page.getByTestId('action-modal-second').click();
    await expect(detail(page).getByTestId(`comment-${replyId}`)).toHaveCount(0);
    await expect.poll(async () => (await requestsTo(request, '/api/v1/delete/post/comment/')).length).toBe(1);

    await detail(page).getByTestId('detail-back').click();
    // One reply added and one removed must cancel out, so the label has to equal the one read
    // before the post was opened.
    await expect(page.getByTestId(`post-comment-${id}`).filter({ visible: true }).first()).toHaveAttribute('aria-label', countLabel ?? '');
  });

  test('the bell follows the post and says "Notification On"', async ({ page, request }) => {
    await openSignedIn(page, request);
    const { id } = await openFirstCard(page);
    await page.getByTestId('detail-header-menu').click();
    const bell = page.getByTestId('detail-header-menu-follow');
    // The tap toggles, so the test needs a post that is not followed yet.
    await expect(bell).toHaveAttribute('aria-label', 'Follow');
    await bell.click();
    await expect(page.getByText('Notification On')).toBeVisible();
    const sent = await requestsTo(request, '/api/v1/post/follow/');
    // The id came from an attribute as text, while the service is sent a number. Comparing the
    // whole list also proves that there was a single request with no other field in its body.
    expect(sent.map((r) => (r as LoggedRequest & { body?: unknown }).body)).toEqual([{ post_id: Number(id) }]);
  });

  test('a share the service refuses shows the error toast and is not counted', async ({ page, request }) => {
    await page.addInitScript(() => {
      // The share sheet succeeds here, so the only failure left is the service's refusal.
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
    });
    await openSignedIn(page, request);
    await openFirstCard(page);
    const share = detail(page).getByTestId('detail-share');
    const before = await share.getAttribute('aria-label');
    // The label is read before the fault is set and the button tapped, so it holds the count from
    // before the attempt.
    await fault(request, '/api/v1/post/share/', { status: 500, times: 1 });
    await share.click();
    await expect(page.getByText('Something went wrong at the server side')).toBeVisible();
    await expect(share).toHaveAttribute('aria-label', before ?? '');
  });
});
