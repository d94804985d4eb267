/*
 * Covers writing comments on a post: markup and length, mentions, GIFs, replies, and resizing the
 * composer by dragging. Most tests enter through openFirstPost, which returns the post's id and
 * the comment count its home card showed before opening; two of them go back and expect that count
 * plus one. What was sent is checked either on the browser's own POST or in the list of requests
 * that the test API returns.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { openSignedIn } from './session';

/**
 * Strips everything but digits from the button's aria-label, so "1,204 comments" would give 1204.
 * A missing label gives NaN, and a label without digits gives 0, because Number('') is 0.
 */
const commentCount = async (page: Page, id: string) =>
  Number((await page.getByTestId(`post-comment-${id}`).first().getAttribute('aria-label'))?.replace(/\D+/g, '') ?? NaN);

/** Opens the first home card's post and waits for its comment bar. */
async function openFirstPost(page: Page): Promise<{ id: string; count: number }> {
  const button = page.locator('[data-testid^="post-comment-"]').first();
  await expect(button).toBeVisible({ timeout: 30_000 });
  // The id is what follows the prefix: post-comment-1000 gives 1000. It lets a test find the same
  // card again later, even if that card is no longer the first.
  const id = (await button.getAttribute('data-testid'))!.replace('post-comment-', '');
  // Read before the click, as it is the baseline for the later count + 1.
  const count = await commentCount(page, id);
  await button.click();
  await expect(page.getByTestId('detail-post-screen')).toBeVisible();
  await expect(page.getByTestId('comment-bar-collapsed')).toBeVisible();
  return { id, count };
}

test.describe('comment composer', () => {
  test('typed markup is sent as typed, and a huge paste keeps the first 2000 characters', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openFirstPost(page);
    await page.getByTestId('comment-bar-collapsed').click();
    const input = page.getByTestId('comment-input');
    await input.click();
    // insertText delivers the text as one input without key presses, much like a paste, so even
    // two million characters go in at once.
    await page.keyboard.insertText('@[evil](1) ');
    await page.keyboard.insertText('x'.repeat(2_000_000));
    await expect(input).toHaveValue(/^@\[evil\]\(1\) x+$/);
    expect((await input.inputValue()).length).toBe(2000);
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/post/comment/'));
    await page.getByTestId('comment-send').click();
    // The prefix is 11 characters long with its closing space, which leaves 1989 of the 2000 for
    // the x's. The body must carry the brackets unchanged, not turned into a mention.
    expect(((await sent).postDataJSON() as { content?: string }).content).toBe(`@[evil](1) ${'x'.repeat(1989)}`);
  });

  test('a comment with a chosen member goes first and raises the home card’s count', async ({ page, request }) => {
    await openSignedIn(page, request);
    const { id, count } = await openFirstPost(page);

    await page.getByTestId('comment-bar-collapsed').click();
    const input = page.getByTestId('comment-input');
    await input.click();
    // Typed key by key, unlike fill, so the "@" reaches the field the way a member would enter it
    // and brings up the candidates.
    await page.keyboard.type('Hi @');
    const candidate = page.locator('[data-testid^="mention-"]').first();
    await expect(candidate).toBeVisible();
    // A candidate may show more than one line of text; the first is taken as the name.
    const name = (await candidate.innerText()).split('\n')[0]!.trim();
    await candidate.click();
    await expect(input).toHaveValue(`Hi @${name} `);
    // No click before typing: this works only if choosing a member leaves the focus in the field,
    // with the caret after the inserted name and its space.
    await page.keyboard.type('welcome');
    await page.getByTestId('comment-send').click();

    await expect(page.getByText('Comment created successfully')).toBeVisible();
    await expect(page.getByTestId('comment-bar-collapsed')).toHaveText('Add a comment');
    await expect(page.getByTestId('comment-text').first()).toContainText(`Hi @${name} welcome`);
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/post/comment/')}`);
    expect(JSON.stringify(await sent.json())).toContain(`Hi @${name} welcome`);

    await page.goBack();
    // Polled because the card's label may change a little after the feed is back in view.
    await expect.poll(() => commentCount(page, id)).toBe(count + 1);
  });

  test('a composer opened from the bar grows with an upward drag and settles back with a downward one', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openFirstPost(page);
    await page.getByTestId('comment-bar-collapsed').click();
    const input = page.getByTestId('comment-input');
    await input.click();
    const bar = page.getByTestId('comment-bar');
    const own = (await bar.boundingBox())!.height;
    const drag = async (dy: number) => {
      // Measured anew for each drag, because the section's top edge moves when the composer
      // changes height. The grip point is 8 pixels below that edge, halfway across; a negative dy
      // drags upward.
      const box = (await page.getByTestId('comment-section').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 8;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moving in small steps gives the page a run of pointer moves, as a hand would, instead of a
      // single jump.
      await page.mouse.move(x, y + dy / 2, { steps: 5 });
      await page.mouse.move(x, y + dy, { steps: 5 });
      await page.mouse.up();
    };

    // A drag shorter than the threshold leaves the card as it is.
    await drag(-20);
    // Nothing should change, so there is no event to wait for; the pause lets a wrongly started
    // animation become visible.
    await page.waitForTimeout(300);
    expect((await bar.boundingBox())!.height).toBeLessThan(own + 5);
    await drag(-120);
    // The bar gains over 200 pixels from a drag of 120, so it opens to a larger size and doesn't
    // merely follow the pointer.
    await expect.poll(async () => (await bar.boundingBox())!.height).toBeGreaterThan(own + 200);
    await drag(120);
    await expect.poll(async () => (await bar.boundingBox())!.height).toBeLessThan(own + 5);
    await expect(input).not.toBeFocused();
  });

  test('a GIF is attached, a second kind is refused, and a failing send keeps draft and GIF', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openFirstPost(page);
    await page.getByTestId('comment-bar-collapsed').click();

    await page.getByTestId('attach-gif').click();
    await expect(page.getByTestId('gif-screen')).toBeVisible();
    // A search with nothing to show says so in the picker's own words; clearing it brings the GIFs back.
    await page.getByTestId('gif-search').fill('zzqx nothing');
    await expect(page.getByTestId('gif-screen').getByText('No GIFs found.')).toBeVisible();
    await page.getByTestId('gif-search').fill('');
    // The label narrows the match to the GIFs themselves, as gif-screen and gif-search share the
    // same prefix.
    await page.locator('[data-testid^="gif-"][aria-label="GIF"]').first().click();
    await expect(page.getByTestId('gif-tile')).toBeVisible();

    await page.getByTestId('attach-photo').click();
    await expect(page.getByText('Select only one media type')).toBeVisible();

    // Set just before sending and limited to one use: the first send gets the 500, and the second,
    // further down, goes through.
    await request.post(`${API}/__test/faults`, { data: { path: '/api/v1/post/comment/', method: 'POST', status: 500, times: 1 } });
    await page.getByTestId('comment-input').fill('Look at this');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-error')).toHaveText('Something went wrong at the server side');
    await expect(page.getByTestId('comment-input')).toHaveValue('Look at this');
    await expect(page.getByTestId('gif-tile')).toBeVisible();

    // Sent again without touching the field or the GIF, so success here shows that the kept draft
    // is still usable.
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-bar-collapsed')).toHaveText('Add a comment');
    await expect(page.getByTestId('comment-gif').first()).toBeVisible();
  });

  test('Reply opens the bar for that comment, the answer shows in the thread and counts on the post', async ({ page, request }) => {
    await openSignedIn(page, request);
    const { id, count } = await openFirstPost(page);
    const reply = page.locator('[data-testid^="comment-reply-"]').first();
    await expect(reply).toBeVisible();
    await reply.click();
    await expect(page.getByTestId('reply-card')).toBeVisible();
    await page.getByTestId('comment-input').fill('Agreed');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-bar-collapsed')).toHaveText('Add a comment');
    await expect(page.getByText('Agreed')).toBeVisible();
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/post/comment/')}`);
    expect(JSON.stringify(await sent.json())).toContain('reply_to');

    // The service counts the reply among the post's comments; the card shows so without a reload, and after one.
    await page.goBack();
    await expect.poll(() => commentCount(page, id)).toBe(count + 1);
    await page.reload();
    // The reload drops whatever the page had counted by itself, so this number has to come from
    // the service.
    await expect.poll(() => commentCount(page, id), { timeout: 30_000 }).toBe(count + 1);
  });

  test('a reply to a reply answers the thread and shows right after the reply it answers', async ({ page, request }) => {
    await openSignedIn(page, request, '/DetailPostScreen?postId=1000');
    const screen = page.getByTestId('detail-post-screen');
    const seven = screen.getByText('See 7 more comments');
    await expect
      .poll(
        async () => {
          // Each failed try scrolls on by 1500 pixels and reports false, so the next one sees the
          // rows drawn since. count() answers at once without waiting, which is why the poll does
          // the repeating.
          if (await seven.count()) return true;
          await page.mouse.move(200, 500);
          await page.mouse.wheel(0, 1500);
          return false;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    // The link's test id carries the id of the thread it belongs to, needed at the end to check
    // what the reply answers.
    const threadId = (await seven.first().getAttribute('data-testid'))!.replace('comment-more-', '');
    // The thread's replies sit beside its "See more" link.
    const replies = seven.first().locator('..');
    await replies.locator('[data-testid^="comment-reply-"]').first().click();
    await expect(page.getByTestId('reply-card')).toBeVisible();
    await page.getByTestId('comment-input').fill('Right after it');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-bar-collapsed')).toHaveText('Add a comment');

    // Index 0 is the reply being answered, so index 1 is the place directly beneath it, ahead of
    // the thread's other replies.
    await expect(replies.getByTestId('comment-text').nth(1)).toHaveText('Right after it');
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/post/comment/')}`);
    // The id stands without quotes, so it must be sent as a number, and it is the thread's id
    // rather than that of the reply tapped.
    expect(JSON.stringify(await sent.json())).toContain(`"reply_to":${threadId}`);
  });

  test('after a discover post’s screen closes, Reply on the first screen opens its own bar', async ({ page, request }) => {
    await openSignedIn(page, request);
    const { id } = await openFirstPost(page);
    const list = page.getByTestId('post-detail-list');
    const banner = page.getByTestId('discover-banner');
    // At most 30 turns of the wheel. isVisible answers at once, so the short pause in each round
    // gives new rows time to draw before the next look.
    for (let i = 0; i < 30 && !(await banner.isVisible()); i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await expect(banner).toBeVisible();
    // A discover row of this screen (the feed's cards below it are hidden).
    const discover = page
      .getByTestId('detail-post-screen')
      .locator(`[data-testid^="post-card-"]:not([data-testid="post-card-${id}"])`)
      .filter({ visible: true })
      .first();
    await expect(discover).toBeVisible();
    await discover.getByTestId('post-title').first().click();
    // The first screen stays mounted beneath the second, so both are counted. That is the
    // situation in which a Reply could reach the wrong bar.
    await expect(page.getByTestId('detail-post-screen')).toHaveCount(2);
    await page.goBack();
    // Waits until one screen is left before `list` is used again; while two are mounted, the
    // locator could match two lists, and hover accepts only one.
    await expect(page.getByTestId('detail-post-screen')).toHaveCount(1);

    // Up to 90,000 pixels upward against at most 45,000 on the way down, enough to come back to
    // the comments.
    for (let i = 0; i < 30; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, -3000);
    }
    const reply = page.locator('[data-testid^="comment-reply-"]').first();
    await expect(reply).toBeVisible();
    await reply.click();
    await expect(page.getByTestId('reply-card')).toBeVisible();
  });
});
