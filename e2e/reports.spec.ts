/*
 * Follows one report from a feed card to the thank-you screen and back. A helper finds a post that
 * can be reported and returns its id, which ties the request sent and the card's later absence to
 * the same post. On the way the test checks that a note does not carry over between reasons and
 * that a failed send can be repeated without typing again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { openSignedIn } from './session';

interface LoggedRequest {
  method: string;
  path: string;
  body?: { reason?: string; post_id?: number; post_comment_id?: number };
}

/**
 * Keeps only POSTs to the exact report path, whether the log comes as a bare list or wrapped in
 * data.
 */
async function reportsSent(request: APIRequestContext): Promise<LoggedRequest[]> {
  const path = '/api/v1/report/post/';
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  const body = (await r.json()) as { data?: LoggedRequest[] } | LoggedRequest[];
  return (Array.isArray(body) ? body : (body.data ?? [])).filter((q) => q.path === path && q.method === 'POST');
}

/** Opens the menu of the first card that offers "Report post" and picks it; returns that post's id. */
async function reportFromFeed(page: Page): Promise<string> {
  const likes = page.locator('[data-testid^="post-like-"]').filter({ visible: true });
  await expect(likes.first()).toBeVisible({ timeout: 30_000 });
  // The count is read again each round, so cards that load meanwhile are tried too.
  for (let i = 0; i < (await likes.count()); i += 1) {
    const id = (await likes.nth(i).getAttribute('data-testid'))!.replace('post-like-', '');
    await page.getByTestId(`post-menu-${id}`).filter({ visible: true }).first().click();
    const item = page.getByTestId(`post-menu-${id}-popup`).getByRole('menuitem', { name: 'Report post' });
    // An error during the check counts as 'not offered', and the loop goes on to the next card.
    if (await item.isVisible({ timeout: 2_000 }).catch(() => false)) {
      await item.click();
      return id;
    }
    // Closes this card's menu so that it does not cover the next one.
    await page.keyboard.press('Escape');
  }
  throw new Error('no card offers a report');
}

test.describe('reports', () => {
  test('a member reports a post from a home-feed card and returns to the feed', async ({ page, request }) => {
    await openSignedIn(page, request);
    const id = await reportFromFeed(page);
    const report = page.getByTestId('report-screen');
    await expect(report.getByRole('heading', { name: 'Report post' })).toBeVisible();

    const submit = report.getByTestId('report-submit');
    // No reason is chosen yet, so there is nothing to send.
    await expect(submit).toBeDisabled();

    await report.getByRole('radio', { name: 'Other' }).click();
    const otherNote = report.getByPlaceholder('Describe in detail how this post is causing harm');
    await expect(otherNote).toBeVisible();
    await otherNote.fill('not for here');
    await report.getByRole('radio', { name: 'Spam' }).click();
    await report.getByRole('button', { name: 'Add note' }).click();
    const note = report.getByPlaceholder('Add additional context');
    // The text typed under 'Other' must not follow the member to 'Spam'.
    await expect(note).toHaveValue('');
    await note.fill('same link ten times');
    await expect(submit).toBeEnabled();

    // A refused report leaves the member where they were, reason and note kept.
    await request.post(`${API}/__test/faults`, { data: { path: '/api/v1/report/post/', method: 'POST', status: 500, times: 1 } });
    // The first tap meets the queued 500. That fault is used up once, so the same button succeeds
    // on the second tap with nothing typed again.
    await submit.click();
    await expect(page.getByText('Something went wrong at the server side')).toBeVisible();
    await expect(report.getByText('Repeated, unwanted or automated content that negatively affects the platform')).toBeVisible();
    await expect(note).toHaveValue('same link ten times');

    await submit.click();
    await expect(page.getByText('Post reported successfully')).toBeVisible();
    const thanks = page.getByTestId('report-submitted-screen');
    await expect(thanks.getByText(/Thank you for keeping Murmelo safe/)).toBeVisible();
    const sent = await reportsSent(request);
    // The refused attempt may be in the log as well, so only the last entry is compared. Reason
    // and note travel as one string joined by ' - ', and the post id as a number.
    expect(sent.at(-1)?.body).toEqual({ reason: 'Spam - same link ten times', post_id: Number(id) });

    // Back on the feed, which no longer shows the reported post.
    await thanks.getByTestId('report-done').click();
    // Done must close the report screen too, not just the thank-you screen above it.
    await expect(page.getByTestId('report-screen')).toHaveCount(0);
    await expect(page.getByTestId('feed-list-popular')).toBeVisible();
    await expect(page.getByTestId(`post-card-${id}`)).toHaveCount(0);
  });
});
