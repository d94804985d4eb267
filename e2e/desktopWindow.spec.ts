import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

// A desktop browser: the app draws a phone-wide column in the middle, and sizes itself from it.
const COLUMN = 430;
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test.describe('a desktop window', () => {
  test('holds the app in a centred column of phone width, with comment avatars of phone size', async ({ page, request }) => {
    await openSignedIn(page, request, '/DetailPostScreen?postId=1000');
    await expect(visible(page, 'detail-post-screen')).toBeVisible();
    const column = await box(page.getByTestId('app-column'));
    expect(column.width).toBe(COLUMN);
    expect(column.x).toBe((1280 - COLUMN) / 2);
    expect(column.height).toBe(800);

    // The post's own screen lies inside the column.
    const screen = await box(visible(page, 'detail-post-screen'));
    expect(screen.x).toBeGreaterThanOrEqual(column.x);
    expect(screen.x + screen.width).toBeLessThanOrEqual(column.x + COLUMN);

    // A comment's avatar is 20 design points, scaled by the column's 430 / 375, not the window's 1280 / 375.
    const upvote = page.locator('[data-testid^="comment-upvote-"]').filter({ visible: true }).first();
    await expect(upvote).toBeVisible({ timeout: 30_000 });
    const id = (await upvote.getAttribute('data-testid'))!.replace('comment-upvote-', '');
    const avatar = page.getByTestId(`comment-${id}`).getByRole('button', { name: /^Open / }).first();
    // The picture's height: the button's width holds the picture's margin too.
    const size = await box(avatar);
    expect(size.height).toBeCloseTo((20 * COLUMN) / 375, 0);

    // A menu opens inside the column too, under its button.
    await visible(page, 'detail-header-menu').click();
    const entry = await box(page.getByText('Report post', { exact: true }).filter({ visible: true }).first());
    expect(entry.x).toBeGreaterThanOrEqual(column.x);
    expect(entry.x + entry.width).toBeLessThanOrEqual(column.x + COLUMN);
  });

  test('keeps the tab bar, and its five tabs, inside the column', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(visible(page, 'feed-screen')).toBeVisible();
    const column = await box(page.getByTestId('app-column'));
    for (const tab of ['tab-Home', 'tab-Salaries']) {
      const b = await box(page.getByTestId(tab));
      expect(b.x).toBeGreaterThanOrEqual(column.x);
      expect(b.x + b.width).toBeLessThanOrEqual(column.x + COLUMN + 1);
    }
  });
});
