import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

// The demo member works at a company with a private area, so all five tabs show.
const TABS = ['Home', 'Company', 'Search', 'Inbox', 'Salaries'] as const;

const shown = (page: Page, ...testIds: string[]) =>
  page.locator(testIds.map((id) => `[data-testid="${id}"]`).join(', ')).filter({ visible: true }).first();

/** Left edge of a drawer's content, or null while it is not drawn. */
const leftEdge = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.x ?? null;

/** Open: its content fills the window from the left edge. Closed: none of it is on screen. */
async function expectDrawer(page: Page, testId: string, open: boolean): Promise<void> {
  const width = page.viewportSize()?.width ?? 412;
  await expect
    .poll(async () => {
      const x = await leftEdge(page, testId);
      return open ? x !== null && Math.abs(x) < 1 : x === null || x >= width - 1 || x <= -width + 1;
    })
    .toBe(true);
}

const expectSelected = (page: Page, tab: string) => expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');

test.describe('signed-in frame', () => {
  test('a member moves between every tab and opens both drawers', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(shown(page, 'feed-screen', 'placeholder-FeedScreen')).toBeVisible();
    await expectSelected(page, 'Home');

    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectSelected(page, tab);
      await page.screenshot({ path: `${SCREENSHOT_DIR}/tabs-${tab.toLowerCase()}.png` });
    }

    // The inbox shows its messages list; pressing the Inbox tab brings back its notifications list.
    await page.getByTestId('tab-Inbox').click();
    await page.getByTestId('inbox-Messages').click();
    await expect(page.getByTestId('inbox-Messages')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-Inbox').click();
    await expect(page.getByTestId('inbox-Notifications')).toHaveAttribute('aria-selected', 'true');

    // The profile drawer from the home header's profile icon, the settings drawer from inside it.
    await page.getByTestId('tab-Home').click();
    await shown(page, 'feed-profile-icon').click();
    await expectDrawer(page, 'profile-drawer', true);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/tabs-profile-drawer.png` });

    await page.getByTestId('open-settings').click();
    await expectDrawer(page, 'settings-drawer', true);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/tabs-settings-drawer.png` });

    await page.getByTestId('close-settings').click();
    await expectDrawer(page, 'settings-drawer', false);
    await page.getByTestId('close-profile').click();
    await expectDrawer(page, 'profile-drawer', false);
    await expectSelected(page, 'Home');
  });
});
