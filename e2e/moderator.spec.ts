import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

const MODERATOR_PHONE = '+919999900002';

async function cardIdsIn(scope: Locator): Promise<number[]> {
  return scope
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('post-card-', ''))));
}

/** Opens the menu of the first card that offers `entry` (a moderator's own posts offer neither). */
async function openMenuWith(page: Page, list: Locator, entry: string, skip: number[]): Promise<number> {
  for (const id of await cardIdsIn(list)) {
    if (skip.includes(id)) continue;
    await list.getByTestId(`post-card-${id}`).getByTestId(`post-menu-${id}`).click();
    const item = page.getByTestId(`post-menu-${id}-${entry}`);
    if ((await item.count()) > 0) {
      await item.click();
      return id;
    }
    await page.getByTestId(`post-menu-${id}-backdrop`).click();
  }
  throw new Error(`no card offers ${entry}`);
}

/** The confirming button; a DOM click, as fixed sheets can sit past a zoomed-out viewport. */
async function confirm(page: Page): Promise<void> {
  const button = page.getByTestId('action-modal-second');
  await expect(button).toBeAttached();
  await button.evaluate((el) => (el as HTMLElement).click());
}

test.describe('a moderator on the home feed', () => {
  test('deletes and warns from a card, and a server menu action removes another; both leave the list', async ({ page, request }) => {
    await openSignedIn(page, request, '/', MODERATOR_PHONE);
    const home = page.getByTestId('feed-list-popular');
    await expect(home.locator('[data-testid^="post-card-"]').first()).toBeVisible({ timeout: 30_000 });

    const warned = await openMenuWith(page, home, 'delete_and_warn', []);
    await confirm(page);
    await expect(page.getByText('Post deleted & warned successfully')).toBeAttached();
    await expect(home.getByTestId(`post-card-${warned}`)).toHaveCount(0);

    // The first server entry for a post by someone else is "Hide post".
    const hidden = await openMenuWith(page, home, 'server-0', [warned]);
    await confirm(page);
    await expect(home.getByTestId(`post-card-${hidden}`)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/moderator-feed.png` });
  });
});
