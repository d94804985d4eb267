import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { seedSession, signInThroughApi, type TokenPair } from './session';

const POST = 1000;
// Another seeded member's invitation code (the demo member is member 1).
const OTHER_CODE = 'MURM0002';

async function postTitle(request: APIRequestContext, tokens: TokenPair): Promise<string> {
  const r = await request.get(`${API}/api/v1/posts/?post_id=${POST}`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  const body = (await r.json()) as { data?: { results?: { title?: string }[] } };
  const title = body.data?.results?.[0]?.title;
  if (!title) throw new Error('the seeded post has no title');
  return title;
}

async function referralPosts(request: APIRequestContext): Promise<unknown[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/referral/')}`);
  const body = (await r.json()) as { data?: { method: string; body: unknown }[] };
  return (body.data ?? []).filter((e) => e.method === 'POST').map((e) => e.body);
}

const detail = (page: Page) => page.getByTestId('detail-post-screen').filter({ visible: true });

test.describe('links to the app opened in a fresh tab', () => {
  for (const [label, address] of [
    ['a long share link', `/?type=Post&postId=${POST}&userId=7`],
    ['a shared post’s web address', `/share/post/${POST}`],
  ] as const) {
    test(`${label} lands on its post`, async ({ page, request }) => {
      const tokens = await signInThroughApi(request);
      const title = await postTitle(request, tokens);
      await seedSession(page, tokens);
      await page.goto(address);
      await expect(detail(page)).toBeVisible({ timeout: 20_000 });
      await expect(detail(page).getByText(title).first()).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`DetailPostScreen\\?postId=${POST}`));
      // The post sits over the tabs: Back leads to them.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await expect(page.getByTestId('tab-Home').filter({ visible: true })).toBeVisible();
    });
  }

  test('a referral link sends its code once, also when the tab is opened with it again', async ({ page, request }) => {
    await seedSession(page, await signInThroughApi(request));
    await page.goto(`/r/${OTHER_CODE}`);
    await expect(page.getByTestId('tab-Home').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => referralPosts(request), { timeout: 10_000 }).toEqual([{ referral_code: OTHER_CODE }]);
    await page.goto(`/r/${OTHER_CODE}`);
    await expect(page.getByTestId('tab-Home').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    // The tabs read the opening link as they mount; a second send would follow within moments.
    await page.waitForTimeout(1500);
    expect(await referralPosts(request)).toEqual([{ referral_code: OTHER_CODE }]);
  });
});
