/*
 * Covers the settings drawer and the ways a session ends: logout, expiry and account deletion,
 * plus the update dialog and the referral contest. The tests steer the service through its test
 * endpoints, setting faults and flags before the page makes the request they affect. They then
 * compare what the page shows with what is left in its local storage, where the presence or
 * absence of the access token tells whether the member is still signed in. Storage is read once
 * without retrying, so a visible change on the page is awaited first.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn, readOtp } from './session';

const settings = (page: Page) => page.getByTestId('settings-drawer');

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('feed-profile-icon').click();
  // Waiting for the name makes sure the profile has loaded before its settings button is pressed.
  await expect(page.getByTestId('profile-drawer').getByTestId('profile-username')).toHaveText('demo_member');
  await page.getByTestId('open-settings').click();
  // Being in the viewport is a stronger check than being visible: a drawer parked beyond the
  // window's edge can still count as visible.
  await expect(settings(page).getByTestId('settings-logout')).toBeInViewport();
}

/**
 * Tells the service to misbehave on one path. With `times: 1` a single request is affected and the
 * next one is answered normally, so the fault has to be set just before the action meant to meet
 * it.
 */
const fault = (request: APIRequestContext, data: Record<string, unknown>) => request.post(`${API}/__test/faults`, { data });
const flags = (request: APIRequestContext, data: Record<string, unknown>) => request.post(`${API}/__test/flags`, { data });
/**
 * The key is passed as an argument because the function runs in the browser and cannot see
 * variables of the test. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('settings, sign-out, deletion and referrals', () => {
  test('the drawer switches to dark and back and opens the privacy page', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openSettings(page);
    const mode = settings(page).getByTestId('settings-mode');
    // The label names the mode a press would switch to, not the current one: in light it reads
    // "Dark mode", and after the press it reads "Light mode" while the stored theme is "dark".
    await expect(mode).toHaveAttribute('aria-label', 'Dark mode');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/settings-drawer-light.png` });
    await mode.click();
    await expect(mode).toHaveAttribute('aria-label', 'Light mode');
    expect(await stored(page, 'theme')).toBe('dark');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/settings-drawer-dark.png` });
    await mode.click();
    await expect(mode).toHaveAttribute('aria-label', 'Dark mode');
    expect(await stored(page, 'theme')).toBe('light');
    await settings(page).getByTestId('settings-privacy').click();
    await expect(page.getByTestId('web-view-page')).toBeVisible();
    // The site root follows the stand-in, which serves the page.
    await expect(page.frameLocator('[data-testid="page-frame"]').locator('h1')).toHaveText('Privacy policy');
  });

  test('logout: Escape closes the dialog; the button signs out and the member signs in again', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openSettings(page);
    await settings(page).getByTestId('settings-logout').click();
    const question = page.getByText('Are you sure you want to logout of Murmelo?');
    await expect(question).toBeVisible();
    // Escape is the browser's back key, taken once the dialog has faded in: it only dismisses.
    await expect(async () => {
      await page.keyboard.press('Escape');
      // The short timeout keeps each attempt brief, so a press that came too early is soon
      // followed by another.
      await expect(question).toBeHidden({ timeout: 500 });
    }).toPass();
    // Shows that closing the dialog did not sign the member out.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    await settings(page).getByTestId('settings-logout').click();
    await page.getByTestId('action-modal-first').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await stored(page, 'secure:accessToken')).toBeNull();
    expect(await stored(page, 'secure:refreshToken')).toBeNull();


    // Typed key by key, without the country code. No button is pressed afterwards: the code screen
    // follows from the last digit.
    await page.getByTestId('login-phone-input').pressSequentially('9999900001');
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // Read only once the code screen is up, because `readOtp` throws when no code has been issued
    // yet. The service knows the number with its country code, unlike the input above.
    await page.getByTestId('otp-input').pressSequentially(await readOtp(page.request, '+919999900001'));
    await expect(page.getByTestId('feed-profile-icon')).toBeVisible();
  });

  test('a session the service stops accepting mid-use goes back to the login screen', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    const like = page.getByTestId('feed-list-popular').locator('[data-testid^="post-like-"]').first();
    await expect(like).toBeVisible();
    // Both faults are needed. The first has the like answered as if the token had expired, and the
    // second refuses the refresh, which could otherwise renew the session and keep the member on
    // the feed.
    await fault(request, { path: '/api/v1/post/promote/', expiredToken: true, times: 1 });
    await fault(request, { path: '/api/v1/token/refresh/', status: 401, times: 1 });
    await like.click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await stored(page, 'secure:accessToken')).toBeNull();
  });

  test("after a sign-out the browser's Back leads to sign-in, never into the signed-in screens", async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('feed-profile-icon')).toBeVisible();
    // The inbox is the next entry of the history; the service ends the session as it loads.
    await fault(request, { path: '/api/v1/notifications/', expiredToken: true, times: 1 });
    await fault(request, { path: '/api/v1/token/refresh/', status: 401, times: 1 });
    await page.getByTestId('tab-Inbox').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // Going back may load the page again and rerun the script that seeds the session. Its
    // `__seeded` mark in session storage keeps it from writing the tokens a second time, so the
    // member stays signed out.
    await page.goBack();
    // Rules out that Back left the app for the blank page the tab started on, where the absence
    // checks below would pass without proving anything.
    await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1/);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('feed-profile-icon')).toHaveCount(0);
    await expect(page.getByTestId('feed-screen')).toHaveCount(0);
  });

  test('deletion: a failing service keeps the member signed in; then it succeeds and signs out', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openSettings(page);
    await settings(page).getByTestId('settings-account').click();
    await expect(page.getByTestId('delete-account-screen')).toBeVisible();

    // Fails one request only, so the same two clicks are refused the first time and succeed the
    // second time.
    await fault(request, { path: '/api/v1/request/delete/user/', status: 500, times: 1 });
    await page.getByTestId('delete-account').click();
    // The second button confirms here, whereas in the logout dialog it is the first.
    await page.getByTestId('action-modal-second').click();
    // `first()` is there because the message may be on the page more than once, and an assertion
    // on several matches is an error.
    await expect(page.getByText('Something went wrong at the server side').first()).toBeVisible();
    await expect(page.getByTestId('delete-account-screen')).toBeVisible();
    expect(await stored(page, 'secure:accessToken')).not.toBeNull();

    await page.getByTestId('delete-account').click();
    await page.getByTestId('action-modal-second').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('We’ve recorded your request').first()).toBeVisible();
    expect(await stored(page, 'secure:accessToken')).toBeNull();
  });

  test('the update dialog shows while the flags say "force" and goes with "none"', async ({ page, request }) => {
    // Set before the app is opened, so the flag is already in place when it starts; the change to
    // "none" is likewise followed by a reload.
    await flags(request, { show_update_popup: 'force' });
    await openSignedIn(page, request, '/');
    await expect(page.getByText('Murmelo needs an update!')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/settings-forced-update.png` });
    await flags(request, { show_update_popup: 'none' });
    await page.reload();
    // The signed-in feed is awaited first, since a page still loading would show no dialog either.
    await expect(page.getByTestId('feed-profile-icon')).toBeVisible();
    await expect(page.getByText('Murmelo needs an update!')).toHaveCount(0);
  });

  test('the referral banner opens the contest and "Share your unique link" hands the invitation to the share sheet', async ({ page, request }) => {
    // Has to be registered before `openSignedIn` loads the page. It replaces the browser's share
    // function with one that records its argument on `window` and resolves at once, so no system
    // sheet opens and the test can read what was handed over.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          const w = window as unknown as { shared?: unknown[] };
          w.shared = [...(w.shared ?? []), data];
          return Promise.resolve();
        },
      });
    });
    await openSignedIn(page, request, '/');
    // The banner sits on the feed's second page.
    const banner = page.getByTestId('feed-list-popular').getByTestId('referral-banner');
    await expect
      .poll(async () => {
        // Each round scrolls 600 pixels further and then counts the banners, until the next page
        // of the feed brings one in. The scrolling element is the first, from the list root
        // inwards, whose content is taller than its box: 3000 in a box of 800 qualifies, while a
        // difference of 1 pixel counts as rounding. If none qualifies, nothing scrolls and the
        // next round tries again.
        await page.getByTestId('feed-list-popular').evaluate((root) => {
          const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
          all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')?.scrollBy(0, 600);
        });
        return banner.count();
      })
      .toBeGreaterThan(0);
    await banner.first().click();
    const contest = page.getByTestId('referral-screen');
    await expect(contest.getByText('Refer to win')).toBeVisible();
    await expect(contest.getByTestId('referral-count')).toHaveText('Referrals completed: 2');
    await contest.getByTestId('referral-share').click();
    // The whole record is searched as text, so it does not matter which field of the shared data
    // holds the invitation. Before the share happens it is "[]", which does not match, and polling
    // goes on.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared?: unknown[] }).shared ?? [])))
      .toMatch(/Join now - https?:\/\/\S+/);
  });
});
