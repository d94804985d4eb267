import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn, seedSession, signInThroughApi } from './session';

const UNSEEN = 'rgb(210, 233, 255)';
const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

/** Scrolls the list's own scroll area; hovering a row would bring it back into view. */
async function scrollList(page: Page, by: number): Promise<void> {
  await page.getByTestId('notification-screen').evaluate((root, dy) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    scroller?.scrollBy(0, dy);
  }, by);
}

async function openInbox(page: Page) {
  await page.getByTestId('tab-Inbox').click();
  await expect(row(page, 9000)).toBeVisible();
}

test.describe('notification list', () => {
  test('lists the notifications with the unseen ones highlighted and marks them all seen', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('tab-badge')).toHaveText('4');
    await openInbox(page);

    // The page keeps the seen state it was loaded with; opening it marks everything seen.
    // Unseen entries are drawn on the highlighted background.
    await expect(row(page, 9000)).toHaveCSS('background-color', UNSEEN);
    await expect(row(page, 9004)).not.toHaveCSS('background-color', UNSEEN);
    await expect(page.getByTestId('tab-badge')).toHaveCount(0);
    // No push message reaches the browser build, so it offers no banner to allow notifications.
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByTestId('enable-notification-banner')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/notifications-light.png` });
  });

  test('scrolling loads the second page; each entry leads where it points', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openInbox(page);

    // The end of the first page brings the second.
    await expect
      .poll(async () => {
        await scrollList(page, 4000);
        return row(page, 9044).count();
      })
      .toBeGreaterThan(0);
    await scrollList(page, -100000);

    // Another community opens its screen.
    await row(page, 9001).click();
    await expect(page.getByTestId('community-screen')).toBeVisible();
    await page.goBack();
    await expect(row(page, 9001)).toBeVisible();

    // The member's own company opens the company tab.
    await row(page, 9000).click();
    await expect(page.getByTestId('tab-Company')).toHaveAttribute('aria-selected', 'true');
    await openInbox(page);

    // A link ending "You" opens the profile drawer.
    await row(page, 9002).click();
    await expect(page.getByTestId('profile-drawer')).toBeInViewport();
    await page.getByTestId('close-profile').click();

    // A web page opens beside the app.
    const popup = page.waitForEvent('popup');
    await row(page, 9003).click();
    expect((await popup).url()).toContain('/salaries-web/disclaimer');

    // A non-web address opens nothing.
    let opened = false;
    page.on('popup', () => (opened = true));
    await row(page, 9004).click();
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
    await expect(row(page, 9004)).toBeVisible();
  });

  test('the Messages tab shows its unread badge; the list in dark mode', async ({ page, request }) => {
    await seedSession(page, await signInThroughApi(request), { theme: 'dark' });
    await page.goto('/');
    await openInbox(page);
    await expect(page.getByTestId('inbox-badge-Messages')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/notifications-dark.png` });
  });
});
