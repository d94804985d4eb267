/*
 * Checks that the browser's history follows navigation inside the app. One journey opens the
 * messages from Home and steps back and forward once; the other opens three tabs and walks them
 * both ways. Both sign in at '/' and wait for the feed first, so Home is the entry beneath
 * whatever is opened afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const expectSelected = (page: Page, tab: string) => expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');

test.describe("the browser's Back and Forward", () => {
  test('Back from the messages opened by the header icon returns to Home, and Forward opens them again', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // Read once the feed is on show, so Back is compared with the address Home really had,
    // whatever sign-in made of it.
    const home = page.url();
    await page.getByTestId('feed-inbox-icon').click();
    await expect(page).toHaveURL(/\/Messages$/);
    await expect(page.getByTestId('inbox-Messages')).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    await expect(page).toHaveURL(home);
    await expectSelected(page, 'Home');
    await expect(page.getByTestId('feed-screen')).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL(/\/Messages$/);
    await expect(page.getByTestId('inbox-Messages')).toHaveAttribute('aria-selected', 'true');
  });

  test('Back and Forward walk the tabs in the order they were opened', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    for (const tab of ['Company', 'Search', 'Inbox']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectSelected(page, tab);
    }
    await page.goBack();
    await expectSelected(page, 'Search');
    await page.goBack();
    await expectSelected(page, 'Company');
    await page.goForward();
    await expectSelected(page, 'Search');
    await page.goForward();
    await expectSelected(page, 'Inbox');
    // From Inbox, three steps pass Search and Company and end on Home, the entry from before the
    // loop.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectSelected(page, 'Home');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
  });
});
