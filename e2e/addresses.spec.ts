/*
 * Builds one test per row of ADDRESS_TABLE: sign in, open the path, check the screen, the address
 * and the tab bar, then reload and run the same checks again. Rows of kind "screen" go on to press
 * Back, which must end on the tab bar with the screen gone. A separate test looks inside
 * /ChatScreen, which the table knows only by its testID.
 */
import { ADDRESS_TABLE } from './addresses';
import { expect, test } from './fixtures';
import { seedSession, signInThroughApi } from './session';

// The Dedo tutorial seen before, so its screens open as themselves.
const NO_TUTORIAL = { tovis_onboarding_source: 'CompanyToviScreen' };

test.describe('every address of the link table, opened and reloaded', () => {
  for (const [path, row] of Object.entries(ADDRESS_TABLE)) {
    test(`/${path}${row.query ?? ''} shows its screen with a header and a way back, also after a reload`, async ({ page, request }) => {
      await seedSession(page, await signInThroughApi(request), NO_TUTORIAL);
      await page.goto(`/${path}${row.query ?? ''}`);
      const screen = page.getByTestId(row.screen).filter({ visible: true });
      const tabBar = page.getByTestId('tab-Home').filter({ visible: true });
      const shown = async () => {
        await expect(screen.first()).toBeVisible({ timeout: 20_000 });
        // The address keeps naming the screen (a screen's own inner tabs may add to it).
        expect(new URL(page.url()).pathname).toMatch(new RegExp(`^/${path}(/|$)`));
        if (row.kind === 'tab') {
          // The `!` relies on each "tab" row naming its button; Notifications and Messages both
          // name tab-Inbox.
          await expect(page.getByTestId(row.tab!)).toHaveAttribute('aria-selected', 'true');
          await expect(tabBar).toBeVisible();
        } else {
          // A screen of its own covers the tabs and leads back to them.
          await expect(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first()).toBeVisible();
          // The locator matches visible elements only, so a tab bar still mounted beneath the
          // screen passes.
          await expect(tabBar).toHaveCount(0);
        }
      };
      await shown();
      await page.reload();
      await shown();
      if (row.kind === 'screen') {
        // Pressed straight after a reload of an address opened directly, so Back must work with no
        // earlier app screen behind it.
        await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
        await expect(tabBar).toBeVisible();
        await expect(page.getByTestId(row.screen).filter({ visible: true })).toHaveCount(0);
      }
    });
  }

  test('/ChatScreen is the thread list under a "Messages" header', async ({ page, request }) => {
    await seedSession(page, await signInThroughApi(request), NO_TUTORIAL);
    await page.goto('/ChatScreen');
    const screen = page.getByTestId('messages-route-screen');
    await expect(screen.getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(screen.getByTestId('chat-threads')).toBeVisible();
    await expect(screen.getByText('chai_coder')).toBeVisible();
  });
});
