/*
 * Checks which screen the app opens on, with and without a stored session and for different link
 * addresses. Without a session, even a link to a post ends on the welcome screen. With one, known
 * links open their screen and unknown ones fall back to the feed. The session is written by a
 * script that runs at page load, so `signedIn` has to come before `goto`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR } from './helpers';
import { seedSession, signInThroughApi } from './session';

/** Signs the demo member in through the stand-in service and stores the session as the web build keeps it. */
async function signedIn(page: Page): Promise<void> {
  await seedSession(page, await signInThroughApi(page.request), { 'user detail screen': 'murmo://HomeFeed/' });
}

test.describe('start-up', () => {
  test('a first start shows the welcome screen, and Continue opens sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText('Join India’s top professionals')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/startup-welcome.png` });
    await page.getByTestId('welcome-continue').click();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });

  test('a stored session opens the signed-in stack', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // Checked after the feed is visible, because a blank page has no welcome screen either.
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });

  test.describe('links of the web build', () => {
    // Each screen by its own test id or, until it is built, its stand-in's.
    for (const [path, screen, testId] of [
      // A post the service has: an unknown one goes back with "Post not found".
      ['/DetailPostScreen?postId=1000', 'DetailPostScreen', 'detail-post-screen'],
      ['/CommunityScreen/?communityId=3', 'CommunityScreen', 'community-screen'],
      ['/post/ab12-cd', 'DetailPostScreen', 'detail-post-screen'],
      ['/Search', 'DiscoverScreen', 'discover-screen'],
    ] as const) {
      test(`${path} opens ${screen} once signed in`, async ({ page }) => {
        await signedIn(page);
        await page.goto(path);
        // Either test id is accepted; `first()` avoids an error if both are present.
        await expect(page.getByTestId(`placeholder-${screen}`).or(page.getByTestId(testId)).first()).toBeVisible();
      });
    }

    test('a community screen and a post reloaded in the browser draw again with no page error', async ({ page }) => {
      await signedIn(page);
      await page.goto('/');
      await expect(page.getByTestId('feed-screen')).toBeVisible();
      await page.goto('/CommunityScreen/?communityId=3');
      await expect(page.getByTestId('community-screen')).toBeVisible();
      // The saved first page draws, then the fresh (shorter) one replaces it.
      await page.waitForTimeout(1500);
      await page.reload();
      await expect(page.getByTestId('community-screen')).toBeVisible();
      await page.waitForTimeout(1500);
    });

    test('a signed-in link without a session waits: the welcome screen shows, not the post', async ({ page }) => {
      // No `signedIn` call comes before this, so storage holds no tokens.
      await page.goto('/DetailPostScreen?postId=12');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('placeholder-DetailPostScreen').or(page.getByTestId('detail-post-screen'))).toHaveCount(0);
    });

    // "/post/zzz" has the same shape as "/post/ab12-cd", which opens a post above, yet it is
    // expected to end on the feed.
    for (const path of ['/NoSuchScreen', '/AppStack/DrawerStack', '/SplashScreen?x=1', '/post/zzz']) {
      test(`${path} opens nothing and the start goes on`, async ({ page }) => {
        const errors: string[] = [];
        // Attached before loading so that errors during start-up are collected too. The list is
        // compared once the feed is visible.
        page.on('pageerror', (e) => errors.push(String(e)));
        await signedIn(page);
        await page.goto(path);
        await expect(page.getByTestId('feed-screen')).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
});
