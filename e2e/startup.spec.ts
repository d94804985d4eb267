import { expect, test, type Page } from '@playwright/test';
import { API, SCREENSHOT_DIR } from './helpers';

const MEMBER = '+919999900001';

/** Signs the demo member in through the stand-in service; answers the token pair. */
async function signIn(page: Page): Promise<{ access: string; refresh: string }> {
  const request = page.request;
  const body = { phone_number: MEMBER };
  expect((await request.post(`${API}/api/v1/signin/otp/request/`, { data: body })).ok()).toBe(true);
  const otp = ((await (await request.get(`${API}/__test/otp?phone_number=${encodeURIComponent(MEMBER)}`)).json()) as { data: { otp: string } }).data.otp;
  const verified = await request.post(`${API}/api/v1/signin/otp/verify/`, { data: { ...body, otp } });
  expect(verified.ok()).toBe(true);
  return ((await verified.json()) as { token: { access: string; refresh: string } }).token;
}

/** Stores a session the way the web build keeps it: tokens under "secure:", the rest as plain keys. */
async function storeSession(page: Page, token: { access: string; refresh: string }): Promise<void> {
  await page.addInitScript((t) => {
    // Frames without storage of their own (about:blank, sandboxed embeds) are skipped.
    try {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('secure:accessToken', t.access);
      localStorage.setItem('secure:refreshToken', t.refresh);
      localStorage.setItem('is_user_onboarded', 'true');
      localStorage.setItem('user detail screen', 'murmo://HomeFeed/');
    } catch {
      // Nothing to seed here.
    }
  }, token);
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
    await storeSession(page, await signIn(page));
    await page.goto('/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });

  test.describe('links of the web build', () => {
    // Each screen by its own test id or, until it is built, its stand-in's.
    for (const [path, screen, testId] of [
      ['/DetailPostScreen?postId=12', 'DetailPostScreen', 'detail-post-screen'],
      ['/CommunityScreen/?communityId=3', 'CommunityScreen', 'community-screen'],
      ['/post/ab12-cd', 'DetailPostScreen', 'detail-post-screen'],
      ['/Search', 'DiscoverScreen', 'discover-screen'],
    ] as const) {
      test(`${path} opens ${screen} once signed in`, async ({ page }) => {
        await storeSession(page, await signIn(page));
        await page.goto(path);
        await expect(page.getByTestId(`placeholder-${screen}`).or(page.getByTestId(testId)).first()).toBeVisible();
      });
    }

    test('a signed-in link without a session waits: the welcome screen shows, not the post', async ({ page }) => {
      await page.goto('/DetailPostScreen?postId=12');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('placeholder-DetailPostScreen').or(page.getByTestId('detail-post-screen'))).toHaveCount(0);
    });

    for (const path of ['/NoSuchScreen', '/AppStack/DrawerStack', '/SplashScreen?x=1', '/post/zzz']) {
      test(`${path} opens nothing and the start goes on`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await storeSession(page, await signIn(page));
        await page.goto(path);
        await expect(page.getByTestId('feed-screen')).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
});
