/*
 * Drives the company tab for two accounts: an unverified one that gets in by e-mail code or by a
 * confirmed passcode, and one held at an invite screen. Each test signs in afresh and opens the
 * tab from the home page. The page does the member's steps, while the request fixture does what
 * happens outside it, reading the mailed code or confirming the passcode on the service.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn, readOtp } from './session';

const UNVERIFIED = '+919999900005';
const SHORT_COMPANY = '+919999900006';

const toast = (page: Page, text: string) => page.getByText(text).first();

test.describe('company tab', () => {
  test('an unverified member verifies by work e-mail and reaches the company sections', async ({ page, request, context }) => {
    // grantPermissions rejects in browsers that do not know these permission names; the test then
    // carries on without the grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']).catch(() => undefined);
    await openSignedIn(page, request, '/', UNVERIFIED);
    await page.getByTestId('tab-Company').click();
    await expect(page.getByTestId('intra-signup-passcode')).toBeVisible();
    await expect(page.getByTestId('passcode-text')).toHaveText(/PASS01-5/);

    await page.getByTestId('passcode-copy').click();
    await expect(toast(page, 'Copied successfully')).toBeVisible();
    await page.getByTestId('passcode-reload').click();
    // Matches a countdown below two minutes, such as 01:59 or 00:07, so the check does not depend
    // on the exact second.
    await expect(page.getByTestId('passcode-reload')).toContainText(/Reload in 0[01]:\d\d/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/company-passcode.png` });

    await page.getByTestId('method-email').click();
    await page.getByTestId('company-email').fill('nisha@gmail.com');
    await page.getByTestId('email-continue').click();
    await expect(toast(page, 'Please enter correct email')).toBeVisible();

    // Only the part before the @ is typed here; the text checked next shows that acme.example was
    // added to it.
    await page.getByTestId('company-email').fill('nisha');
    await page.getByTestId('email-continue').click();
    await expect(page.getByTestId('code-sent-to')).toHaveText('OTP sent to nisha@acme.example');
    const code = await readOtp(request, 'email:nisha@acme.example');

    // Picks a code that is sure to differ from the real one: 000000, or 111111 in case the real
    // one is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('email-code').fill(wrong);
    await page.getByTestId('email-verify').click();
    await expect(toast(page, 'Incorrect OTP, please try again')).toBeVisible();
    // A rejected code stays in the field; the later fill replaces it rather than adding to it.
    await expect(page.getByTestId('email-code')).toHaveValue(wrong);

    await page.getByTestId('email-code').fill(code);
    await page.getByTestId('email-verify').click();
    await expect(page.getByTestId('intra-signup-verified')).toBeVisible();
    // The code is accepted, but the flags have not said so yet: no success is claimed.
    await expect(page.getByTestId('verified-status')).toHaveText('Confirming your verification…');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/company-verified.png` });
    await page.getByTestId('unlock-feed').click();
    await expect(page.getByTestId('company-sections')).toBeVisible();

    // The account now carries the verified mark, read from the service.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('feed-profile-icon').click();
    await expect(page.getByTestId('profile-drawer').getByTestId('profile-verified')).toBeVisible();
  });

  test("the short company's member sees the lock and its invite", async ({ page, request }) => {
    await openSignedIn(page, request, '/', SHORT_COMPANY);
    await page.getByTestId('tab-Company').click();
    await expect(page.getByTestId('invite-new-members')).toBeVisible();
    await expect(page.getByTestId('invite-needed')).toHaveText(/Only \d+ more colleagues to go!/);
    await expect(page.getByTestId('invite-colleagues')).toBeEnabled();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/company-lock.png` });
  });

  test('a member whose passcode the service confirmed reaches the sections after Reload', async ({ page, request }) => {
    await openSignedIn(page, request, '/', UNVERIFIED);
    await page.getByTestId('tab-Company').click();
    await expect(page.getByTestId('intra-signup-passcode')).toBeVisible();
    // This changes the service only; the page is then made to ask again by the Reload tap.
    const confirmed = await request.post(`${API}/__test/passcode/confirm`, { data: { phone_number: UNVERIFIED } });
    expect(confirmed.ok()).toBe(true);
    await page.getByTestId('passcode-reload').click();
    await expect(page.getByTestId('company-sections')).toBeVisible();
  });
});
