import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, readOtp } from './session';

// Member A (the demo member) has these threads; member B (early_esha, another company) has none.
const A_THREADS = ['19:devserver-thread-1', '19:devserver-thread-2'];
const B_PHONE = '9999900006';
const B_NAME = 'early_esha';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function profileName(page: Page): Promise<string | null> {
  await page.getByTestId('feed-profile-icon').click();
  const name = page.getByTestId('profile-drawer').getByTestId('profile-username');
  await expect(name).toBeVisible();
  return name.textContent();
}

/** What the browser keeps for the member: the saved copy's member record and thread list, and the stored chat list. */
async function keptForMember(page: Page): Promise<{ member: string; threads: string }> {
  const copy = JSON.parse((await stored(page, 'persist:persistedReducer')) ?? '{}') as Record<string, string>;
  return { member: copy.userDetail ?? '', threads: `${copy.chats ?? ''} ${(await stored(page, 'list_of_chats')) ?? ''}` };
}

test('two tabs: a sign-out in one shows sign-in in the other, and the next member sees nothing of the first', async ({ page, request }) => {
  test.setTimeout(90_000);
  // Tab one shows member A's Messages, so A's threads are in its memory and its saved copy.
  await openSignedIn(page, request, '/Messages');
  const inbox = page.getByTestId('chat-screen').filter({ visible: true });
  await expect(inbox.getByTestId(`chat-thread-${A_THREADS[0]}`)).toBeVisible();
  await expect.poll(async () => (await keptForMember(page)).threads).toContain(A_THREADS[0]);

  const two = await page.context().newPage();
  const twoErrors: string[] = [];
  two.on('pageerror', (error) => twoErrors.push(String(error.stack ?? error)));
  await two.goto('/');
  expect(await profileName(two)).toBe('demo_member');

  // Tab two signs out from the settings drawer.
  await two.getByTestId('open-settings').click();
  await two.getByTestId('settings-drawer').getByTestId('settings-logout').click();
  await two.getByTestId('action-modal-first').click();
  await expect(two.getByTestId('login-screen')).toBeVisible();
  // Tab one hears it and shows sign-in within a second.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 1000 });
  await expect(inbox.getByTestId(`chat-thread-${A_THREADS[0]}`)).toHaveCount(0);

  // Member B signs in in tab one, the tab that held A's threads.
  await page.getByTestId('login-phone-input').pressSequentially(B_PHONE);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(await readOtp(request, `+91${B_PHONE}`));
  await expect(page.getByTestId('feed-profile-icon')).toBeVisible();
  // Tab two starts again with B's session.
  await expect(two.getByTestId('feed-profile-icon')).toBeVisible();

  for (const tab of [page, two]) {
    await tab.reload();
    expect(await profileName(tab)).toBe(B_NAME);
    await tab.keyboard.press('Escape');
  }
  await page.goto('/Messages');
  await expect(page.getByTestId('chat-screen').filter({ visible: true })).toBeVisible();
  for (const id of A_THREADS) await expect(page.getByTestId(`chat-thread-${id}`)).toHaveCount(0);
  await expect(page.getByText('demo_member')).toHaveCount(0);

  const kept = await keptForMember(page);
  expect(kept.member).toContain(B_NAME);
  expect(kept.member).not.toContain('demo_member');
  for (const id of A_THREADS) expect(kept.threads).not.toContain(id);
  expect(twoErrors).toEqual([]);
});
