/*
 * Votes in one poll and answers one vibe check from the feed, then confirms each on the card, in
 * the service's own feed and on the card after a reload. Ids taken from the cards' test ids link
 * what is drawn to what the service returns. The tokens from sign-in are kept so that the service
 * is asked as the same member who voted.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR, watchConsole } from './helpers';
import { openSignedIn, type TokenPair } from './session';

/**
 * `vote_by_user` is null until the member has voted; afterwards its `id` is that of the chosen
 * poll option or vibe face.
 */
interface ServicePost {
  id: number;
  post_type: string;
  vote_by_user: { id: number } | null;
  poll_options: { id: number; votes_count: number }[];
}

async function servicePosts(request: APIRequestContext, tokens: TokenPair): Promise<ServicePost[]> {
  const r = await request.get(`${API}/api/v1/feed/?limit=100&offset=0&type=recent`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  const body = (await r.json()) as { data: { results: ServicePost[] } };
  return body.data.results;
}

/**
 * Null means either no vote yet or a post outside the 100 recent ones requested. Callers poll, so
 * a null only leads to another try until the time runs out.
 */
async function voteOf(request: APIRequestContext, tokens: TokenPair, id: number): Promise<number | null> {
  const post = (await servicePosts(request, tokens)).find((p) => p.id === id);
  return post?.vote_by_user?.id ?? null;
}

/** The first drawn body, scrolling the feed down until one shows. */
async function firstVisible(page: Page, selector: string): Promise<Locator> {
  const target = page.locator(selector).filter({ visible: true }).first();
  // At most 25 turns of 700 pixels, each with 300 ms for new cards to be drawn. It only moves
  // down, so a second search goes on from where the first one stopped. Running out of turns is not
  // an error here; the expectation below decides.
  for (let i = 0; i < 25 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
  }
  await expect(target).toBeVisible({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * 'poll-17' with prefix 'poll-' gives 17. A missing test id gives 0 and leftover text gives NaN,
 * and both fail the callers' greater-than-zero check.
 */
function idIn(testId: string | null, prefix: string): number {
  return Number((testId ?? '').replace(prefix, ''));
}

test.describe('polls and vibe checks', () => {
  test('a vote in a poll and an answer to a vibe check reach the service and survive a reload', async ({
    page,
    request,
  }) => {
    // Video embeds among the cards stay off the network: an empty page stands in for the player.
    await page.route(/youtube(-nocookie)?\.com/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    );
    const consoleClean = watchConsole(page);
    const tokens = await openSignedIn(page, request, '/');
    await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible({ timeout: 30_000 });

    // An open poll: it still offers "See results".
    const seeResults = await firstVisible(page, '[data-testid="poll-see-results"]');
    // `[1]` on the ancestor axis is the nearest match. The axis leaves out the button itself,
    // whose own test id also begins with 'poll-'.
    const pollId = idIn(
      await seeResults.locator('xpath=ancestor::*[starts-with(@data-testid, "poll-")][1]').getAttribute('data-testid'),
      'poll-',
    );
    expect(pollId).toBeGreaterThan(0);
    // Anchored by id: the button that found it goes away once the member votes.
    const poll = page.getByTestId(`poll-${pollId}`).filter({ visible: true }).first();
    const option = poll.locator('[data-testid^="poll-option-"]').first();
    const optionId = idIn(await option.getAttribute('data-testid'), 'poll-option-');
    // Must be read before the vote. Everything but digits is dropped, so a text of "12 votes"
    // gives 12 and 13 is expected afterwards.
    const totalBefore = Number(((await poll.getByTestId('poll-total').textContent()) ?? '0').replace(/\D/g, ''));

    await option.click();
    await expect(poll.getByTestId(`poll-percent-${optionId}`)).toBeVisible();
    await expect(poll.getByTestId('poll-see-results')).toHaveCount(0);
    await expect(poll.getByTestId('poll-total')).toContainText(String(totalBefore + 1));
    // Polled, as the card may show the vote before the service's feed returns it.
    await expect.poll(() => voteOf(request, tokens, pollId)).toBe(optionId);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/polls-voted.png` });

    // A vibe check the member has not answered.
    const face = await firstVisible(page, '[data-testid^="vibe-face-"]');
    const vibeId = idIn(
      await face.locator('xpath=ancestor::*[starts-with(@data-testid, "vibe-")][1]').getAttribute('data-testid'),
      'vibe-',
    );
    expect(vibeId).toBeGreaterThan(0);
    const vibe = page.getByTestId(`vibe-${vibeId}`).filter({ visible: true }).first();
    const faceId = idIn(await face.getAttribute('data-testid'), 'vibe-face-');
    // Unlike a poll option, which votes on the tap, a face is only a choice until it is submitted,
    // so the button starts out disabled.
    await expect(vibe.getByTestId('vibe-submit')).toHaveAttribute('aria-disabled', 'true');
    await face.click();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/polls-vibe-choosing.png` });
    await vibe.getByTestId('vibe-submit').click();
    await expect(vibe.getByTestId('vibe-results')).toBeVisible();
    await expect(vibe.getByTestId('vibe-average')).toContainText('Avg: ');
    await expect.poll(() => voteOf(request, tokens, vibeId)).toBe(faceId);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/polls-vibe-answered.png` });

    // Drawn again from the service, both keep the member's answer.
    await page.reload();
    await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible({ timeout: 30_000 });
    // Searched by exact id from the top of the reloaded feed, as any other poll would prove
    // nothing about this vote.
    const pollAgain = await firstVisible(page, `[data-testid="poll-${pollId}"]`);
    await expect(pollAgain.getByTestId(`poll-percent-${optionId}`)).toBeVisible();
    await expect(pollAgain.getByTestId('poll-see-results')).toHaveCount(0);
    const vibeAgain = await firstVisible(page, `[data-testid="vibe-${vibeId}"]`);
    await expect(vibeAgain.getByTestId('vibe-results')).toBeVisible();
    await expect(vibeAgain.getByTestId('vibe-submit')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/polls-after-reload.png` });
    consoleClean();
  });
});
