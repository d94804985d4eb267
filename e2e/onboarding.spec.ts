/*
 * Drives sign-in and onboarding through the browser, against a service whose `__test` endpoints
 * let a test read logged requests, plant a fault or set a cohort. A test either starts at the
 * welcome page and signs in with an issued code, or seeds tokens and a stored step before the
 * first navigation to begin part-way. From there each step is confirmed by the screen that follows
 * it. Four tests type the same new number, and two of them expect the username step, so each of
 * those needs a service that holds no finished member under it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR, expectNoNestedButtons, watchConsole } from './helpers';
import { readOtp, seedSession, signInThroughApi } from './session';

// A number the seed does not know, so the service walks it through onboarding.
const NEW_TYPED = '8888800123';
/**
 * The input takes the ten digits alone, while codes are looked up under the full number:
 * '8888800123' typed is '+918888800123' for `readOtp`.
 */
const NEW_PHONE = `+91${NEW_TYPED}`;
const SUSPENDED_TYPED = '9999900003';

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  // The picture comes in the scale nearest the screen's density, not as a 1x bitmap blown up.
  await expect
    .poll(() =>
      page.getByTestId('welcome-picture').evaluate((el) =>
        [el, ...Array.from(el.querySelectorAll('*'))].map((e) => getComputedStyle(e).backgroundImage).join(' '),
      ),
    )
    .toMatch(/@3x\.png/);
  await page.getByTestId('welcome-continue').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types the number (the tenth digit asks for the code) and then the code the service issued. */
async function signInWithCode(page: Page, typed: string): Promise<void> {
  // Typed key by key, since the tenth digit itself sends the request and there is no button to
  // press.
  await page.getByTestId('login-phone-input').pressSequentially(typed);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  // Read only after the code screen shows. Reading earlier could come before the service has
  // issued a code for this attempt.
  const otp = await readOtp(page.request, `+91${typed}`);
  // No screen is awaited after the code, because the next one depends on the account: the username
  // step for a new number, the notice for a suspended one. The caller must state which it expects.
  await page.getByTestId('otp-input').pressSequentially(otp);
}

/** A reload resumes at the same step. */
async function reloadResumes(page: Page, screen: string): Promise<void> {
  await page.reload();
  // Waiting for the step first gives the next check its meaning: on a page still loading, the
  // number screen would be absent anyway.
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/**
 * Returns the logged user requests as one string, so a caller can look for a value without knowing
 * which request carried it. `JSON.stringify` puts no spaces after colons or commas, so searched
 * fragments must be written the same way, as in `"changing_from":"onboarding"`.
 */
async function steps(page: Page): Promise<string> {
  const r = await page.request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/user/')}`);
  return JSON.stringify(await r.json());
}

test.describe('sign-in and onboarding', () => {
  test('a new number signs in with the issued code, passes every step the service names and lands on the home tab', async ({ page }) => {
    // Started before the first navigation and checked at the very end, so the whole journey lies
    // between the two.
    const checkConsole = watchConsole(page);
    await openSignIn(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-login.png` });
    await signInWithCode(page, NEW_TYPED);

    // Username: a name of the member's own, checked while typing.
    await expect(page.getByTestId('set-username-screen')).toBeVisible();
    // Each step is reloaded on arrival, before anything is entered, so no typed text has to
    // survive the reload.
    await reloadResumes(page, 'set-username-screen');
    await page.getByTestId('username-input').fill('journey_otter7');
    await expect(page.getByTestId('username-status')).toHaveText('Username available');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-username.png` });
    await page.getByTestId('username-continue').click();

    // Company: searched and chosen.
    await expect(page.getByTestId('set-company-screen')).toBeVisible();
    await reloadResumes(page, 'set-company-screen');
    await page.getByTestId('company-search').fill('Acme');
    await expect(page.getByTestId('company-row-0')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-company.png` });
    // The tap on the row is the whole step: no continue button follows, here or for the field of
    // work.
    await page.getByTestId('company-row-0').click();

    // Field of work: picked from the first page.
    await expect(page.getByTestId('set-field-work-screen')).toBeVisible();
    await reloadResumes(page, 'set-field-work-screen');
    await page.getByTestId('field-row-0').click();

    // Bio.
    await expect(page.getByTestId('set-bio-screen')).toBeVisible();
    await reloadResumes(page, 'set-bio-screen');
    await page.getByTestId('bio-input').fill('I build payment systems.');
    await page.getByTestId('bio-continue').click();

    // Communities: five joined before going on.
    await expect(page.getByTestId('join-community-screen')).toBeVisible();
    await reloadResumes(page, 'join-community-screen');
    await expect(page.getByTestId('community-row-0')).toBeVisible();
    await expectNoNestedButtons(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-communities.png` });
    // Pressed too early on purpose. The member must have fewer than five communities at this
    // point, or the step would simply go on.
    await page.getByTestId('community-continue').click();
    await expect(page.getByText('Please select at least 5 communities').first()).toBeVisible();
    // The count is read afresh before each pass, so rows already joined count towards the five.
    // With rows 0 and 1 joined beforehand it starts at 2, passes over both, joins rows 2, 3 and 4,
    // and stops at 5. If a label changes late, one row more may be joined, which is harmless as
    // five is a minimum.
    for (let i = 0; (await page.getByRole('button', { name: /^Joined / }).count()) < 5; i++) {
      const join = page.getByTestId(`community-row-${i}-join`);
      if ((await join.innerText()).trim() !== 'Joined') await join.click();
    }
    await page.getByTestId('community-continue').click();

    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-home.png` });
    // The same storage key that later tests seed with a step's address to start part-way; once
    // onboarding is done it holds the home stack.
    expect(await page.evaluate(() => localStorage.getItem('user detail screen'))).toBe('AppStack');

    // The steps reached the service with the member's choices; no bio was sent with the field of work.
    const log = await steps(page);
    expect(log).toContain('journey_otter7');
    expect(log).toContain('"changing_from":"onboarding"');
    expect(log).toContain('I build payment systems.');
    // Fetched again as objects, because the bio is expected elsewhere in this log. Only a look at
    // each request can show that it did not travel along with `job_title`.
    const r = await page.request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/user/')}`);
    const posts = ((await r.json()) as { data?: { method: string; body?: Record<string, unknown> }[] }).data ?? [];
    for (const p of posts.filter((x) => x.method === 'POST' && x.body && 'job_title' in x.body)) expect(p.body).not.toHaveProperty('bio');
    checkConsole();
  });

  test('a refused code request keeps the member on the number screen with the reason', async ({ page }) => {
    // Planted before any typing, since the request leaves as soon as the tenth digit is in.
    await page.request.post(`${API}/__test/faults`, {
      data: { path: '/api/v1/signin/otp/request/', method: 'POST', status: 429, body: { status_code: 429, message: 'Too many codes asked' }, times: 1 },
    });
    await openSignIn(page);
    await page.getByTestId('login-phone-input').pressSequentially(NEW_TYPED);
    await expect(page.getByText('Too many codes asked').first()).toBeVisible();
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a wrong code shows the incorrect-code row with an immediate resend', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-phone-input').pressSequentially(NEW_TYPED);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const otp = await readOtp(page.request, NEW_PHONE);
    // Never equal to the issued code: an issued '000000' gives '111111', and anything else gives
    // '000000'.
    const wrong = otp === '000000' ? '111111' : '000000';
    await page.getByTestId('otp-input').pressSequentially(wrong);
    await expect(page.getByTestId('otp-incorrect')).toHaveText('Incorrect OTP, please try again');
    await expect(page.getByTestId('otp-resend')).toBeVisible();
    // Typing a new code takes the notice away.
    await page.getByTestId('otp-input').fill(wrong.slice(0, 5));
    // Five digits are one short of a full code, so the notice must go on the edit itself, not on
    // the outcome of another attempt.
    await expect(page.getByTestId('otp-incorrect')).toHaveCount(0);
  });

  test('a suspended member sees the notice; a refused code keeps no session', async ({ page }) => {
    await openSignIn(page);
    await signInWithCode(page, SUSPENDED_TYPED);
    await expect(page.getByTestId('user-banned-screen')).toBeVisible();
    await expect(page.getByText('Your account is suspended.').first()).toBeVisible();
    await expect(page.getByText('content policy.', { exact: false })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-suspended.png` });
    // A refused code stores no session: a restart is back at the start.
    await page.reload();
    await expect(page.getByTestId('user-banned-screen')).toHaveCount(0);
  });

  test('a taken username is marked unavailable and cannot be saved', async ({ page }) => {
    await openSignIn(page);
    await signInWithCode(page, NEW_TYPED);
    await expect(page.getByTestId('set-username-screen')).toBeVisible();
    // This name has to belong to an existing member in the service's data.
    await page.getByTestId('username-input').fill('demo_member');
    await expect(page.getByTestId('username-status')).toHaveText('Username unavailable');
    await expect(page.getByTestId('username-continue')).toBeDisabled();
  });

  test('a start with the stored suspended step and a session shows the notice right after the splash', async ({ page, request }) => {
    // Not the suspended number used above: that one's code is refused, while this one must still
    // yield tokens to seed.
    const tokens = await signInThroughApi(request, '+919999900004');
    await seedSession(page, tokens, { 'user detail screen': 'murmo://user_suspended/' });
    await page.goto('/');
    await expect(page.getByTestId('user-banned-screen')).toBeVisible();
    await expect(page.getByTestId('back-icon')).toHaveCount(0);
  });

  test('for the cohort that sees it, the last step leads to the notification pitch, and a skip goes on to the home tab', async ({ page, request }) => {
    const set = await request.post(`${API}/__test/cohort`, { data: { notification_cohort_id: 2 } });
    // Stops here if the cohort was not set, rather than later at a pitch screen that never comes.
    expect(set.ok()).toBe(true);
    const tokens = await signInThroughApi(request);
    await seedSession(page, tokens, { 'user detail screen': 'murmo://JoinCommunity/' });
    await page.goto('/');
    await expect(page.getByTestId('join-community-screen')).toBeVisible();
    await expect(page.getByTestId('community-row-0')).toBeVisible();
    for (let i = 0; (await page.getByRole('button', { name: /^Joined / }).count()) < 5; i++) {
      const join = page.getByTestId(`community-row-${i}-join`);
      if ((await join.innerText()).trim() !== 'Joined') await join.click();
    }
    await page.getByTestId('community-continue').click();
    await expect(page.getByTestId('stay-in-the-know-screen')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/onboarding-stay-in-the-know.png` });
    await page.getByRole('button', { name: 'Skip' }).first().click();
    // One member in ten is asked where they heard of Murmelo on the way; an answer goes on in.
    const feed = page.getByTestId('feed-screen');
    const source = page.getByTestId('install-source-screen');
    // `isVisible` answers at once without waiting, so one of the two screens must be showing
    // before it is asked. `first()` keeps the locator valid if both are in the page.
    await expect(feed.or(source).first()).toBeVisible();
    if (await source.isVisible()) {
      await page.getByTestId('install-source-0').click();
    }
    await expect(feed).toBeVisible();
  });

  test('a student picks a university from the company step and goes on to the field of work', async ({ page }) => {
    await openSignIn(page);
    // Another number that must be new to the service, as the username step is expected next.
    await signInWithCode(page, '8888800456');
    await page.getByTestId('username-input').fill('student_heron3');
    await expect(page.getByTestId('username-status')).toHaveText('Username available');
    await page.getByTestId('username-continue').click();
    await page.getByTestId('company-im-student').click();
    await expect(page.getByTestId('set-university-screen')).toBeVisible();
    await page.getByTestId('university-row-0').click();
    await expect(page.getByTestId('set-field-work-screen')).toBeVisible();
    await reloadResumes(page, 'set-field-work-screen');
  });
});
