import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { openSignedIn, resetService } from './session';

const drawer = (page: Page) => page.getByTestId('profile-drawer');

async function openAccount(page: Page) {
  await page.getByTestId('feed-profile-icon').click();
  await expect(drawer(page).getByTestId('profile-username')).toHaveText('demo_member');
}

test.describe('account screen and profile editing', () => {
  test.beforeEach(async ({ request }) => resetService(request));

  test('the header avatar opens the account with its posts; the zib button opens the zibs page', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await expect(
      drawer(page)
        .getByTestId(/^post-card-/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-posts.png` });
    await drawer(page).getByTestId('profile-zibs').click();
    await expect(page.getByTestId('web-view-screen-page')).toBeVisible();
  });

  test('the comments tab pages to the end of 23 and a comment opens its post', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await drawer(page).getByTestId('profile-tabs-comments').click();
    const rows = drawer(page).getByTestId(/^profile-comment-/);
    await expect(rows.first()).toBeVisible();
    // The oldest comment is on the third page.
    const oldest = drawer(page).getByText('A thought of mine, number 11', { exact: true });
    await expect
      .poll(async () => {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        return oldest.count();
      })
      .toBeGreaterThan(0);
    await expect(drawer(page).getByTestId('profile-footer-spinner')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-comments.png` });
    await rows.first().click();
    await expect(page.getByTestId('detail-post-screen')).toBeVisible();
  });

  test('edit profile: a taken name saves nothing, a valid one saves and the account shows it', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await drawer(page).getByTestId('profile-edit').click();
    const name = page.getByTestId('profile-username-input');
    await name.fill('mod_meera');
    await expect(page.getByText('Username already exists')).toBeVisible();
    await page.getByTestId('text-button').click();
    await expect(page.getByText('Username already exists').first()).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    // Back without saving keeps the old values.
    await page.getByTestId('profile-screen').getByTestId('back-icon').click();
    await expect(drawer(page).getByTestId('profile-username')).toHaveText('demo_member');

    await drawer(page).getByTestId('profile-edit').click();
    await page.getByTestId('profile-username-input').fill('demo_renamed');
    await expect(page.getByText('Username available')).toBeVisible();
    await page.getByTestId('profile-bio-input').fill('Shipping dashboards.');
    await page.getByTestId('text-button').click();
    await expect(page.getByText('Profile updated')).toBeVisible();
    await expect(drawer(page).getByTestId('profile-username')).toHaveText('demo_renamed');
    await expect(drawer(page).getByTestId('profile-bio')).toHaveText('Shipping dashboards.');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-saved.png` });
  });
});
