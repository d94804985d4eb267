/*
 * Opens the insights screen from a post and from a comment, and covers the post that has none to
 * show, where the app returns to the detail screen. These journeys sign in and go straight to a
 * post's address, then tell the two kinds of insights apart by heading. The last two tests need no
 * session: they load the gallery page and repeat the same steps on its earlier comment widgets in
 * light and then dark mode.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

// The demo member's own posts: one with sections, and their oldest, which the stand-in answers without any.
const OWN_POST = 1400;
const POST_WITHOUT_SECTIONS = 1410;

/**
 * Matches just the copies on show. A count of 0 below therefore means that no insights screen is
 * visible, even if a hidden one is still in the page.
 */
const insights = (page: Page) => page.getByTestId('insights-screen').filter({ visible: true });
const detail = (page: Page) => page.getByTestId('detail-post-screen').filter({ visible: true });

test.describe('insights', () => {
  test('a post’s insights open from its detail screen', async ({ page, request }) => {
    await openSignedIn(page, request, `/DetailPostScreen?postId=${OWN_POST}`);
    // The row's text keeps to a line or two beside a button sized by its label, inside the screen.
    const button = await detail(page).getByTestId('detail-insights').boundingBox();
    const text = await detail(page).getByTestId('detail-insights-text').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // A missing box makes the chain null, which fails the check instead of throwing. With a width
    // of 390, a button at 280 that is 94 wide ends at 374 and fits; text at 16 that is 250 wide
    // ends at 266, left of the button.
    expect(button && text && button.x + button.width <= width && text.x + text.width <= button.x).toBe(true);
    expect(text?.height).toBeLessThan(40);
    await detail(page).getByTestId('detail-insights').click();
    // The pattern finds the heading of either kind, so opening the wrong one fails with the text
    // it really had and not with a missing element.
    await expect(insights(page).getByRole('heading', { name: /activity/ })).toHaveText('Post activity');
    await expect(insights(page).getByText('Post insights')).toBeVisible();
    await expect(insights(page).getByText('Reached users')).toBeVisible();
    await expect(insights(page).getByText('Student').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/insights-post.png` });

    await expect(insights(page).getByTestId('insights-summary')).toContainText('View your profile');

    // The tabs come forward on Home with the profile drawer open.
    await insights(page).getByText('View your profile').click();
    // Being visible would not be enough here: an element laid out beyond the screen's edge still
    // counts as visible to Playwright.
    await expect(page.getByTestId('profile-drawer')).toBeInViewport();
    await expect(insights(page)).toHaveCount(0);
    await page.getByTestId('close-profile').click();
    await expect(page.getByTestId('feed-screen').filter({ visible: true })).toBeVisible();
  });

  test('a comment’s insights open from its footer', async ({ page, request }) => {
    await openSignedIn(page, request, `/DetailPostScreen?postId=${OWN_POST}`);
    // The post's own insights button has the same words; the comment's stands in its tile.
    await detail(page).locator('[data-testid^="comment-"]').getByText('See insights', { exact: true }).first().click();
    await expect(insights(page).getByRole('heading', { name: /activity/ })).toHaveText('Comment activity');
    await expect(insights(page).getByText('Comment insights')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/insights-comment.png` });
    await insights(page).getByTestId('back-icon').click();
    await expect(detail(page)).toBeVisible();
  });

  test('a post without sections goes back with "No Data"', async ({ page, request }) => {
    await openSignedIn(page, request, `/DetailPostScreen?postId=${POST_WITHOUT_SECTIONS}`);
    await detail(page).getByTestId('detail-insights').click();
    // The message is awaited first because the two checks after it would also hold before the
    // press had any effect.
    await expect(page.getByText('No Data')).toBeVisible();
    await expect(detail(page)).toBeVisible();
    await expect(insights(page)).toHaveCount(0);
  });
});

test('the gallery draws the earlier comment widgets in light and dark mode', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-fonts-ready')).toBeAttached();
  const host = page.getByTestId('earlier-comments-host');
  // The page is loaded once, so the order matters: the first round uses the mode the gallery
  // starts in, and a single press of the toggle switches it for the second.
  for (const mode of ['light', 'dark'] as const) {
    if (mode === 'dark') await page.getByTestId('gallery-mode').click();
    await host.scrollIntoViewIfNeeded();
    await expect(host.getByTestId('earlier-thread-1')).toBeVisible();
    await expect(host.getByText('See 3 more comments')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-${mode}-earlier-comments.png` });
  }
});

test('the gallery opens the earlier composer for a reply and sends a picked mention', async ({ page }) => {
  await page.goto('/gallery');
  const host = page.getByTestId('earlier-comments-host');
  for (const mode of ['light', 'dark'] as const) {
    if (mode === 'dark') await page.getByTestId('gallery-mode').click();
    await host.scrollIntoViewIfNeeded();
    await host.getByTestId('earlier-reply-1').click();
    const composer = page.getByTestId('earlier-composer');
    await expect(composer.getByTestId('earlier-reply-banner')).toContainText('bo_builds');
    // Typed key by key: the candidates follow the cursor, which a pasted value never moves.
    await composer.getByTestId('earlier-composer-input').pressSequentially('Thanks @');
    await expect(composer.getByTestId('earlier-suggestions')).toContainText('cy_codes');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-${mode}-earlier-composer.png` });
    await composer.getByTestId('mention-3').click();
    await composer.getByTestId('earlier-footer-Send').click();
    await expect(page.getByText('Sent: Thanks @cy_codes')).toBeVisible();
    // The next round opens a composer with the same test id, so this one has to be gone by then.
    await expect(composer).toHaveCount(0);
    // Gone before the next round, which looks for the same words.
    await expect(page.getByText('Sent: Thanks @cy_codes')).not.toBeInViewport();
  }
});
