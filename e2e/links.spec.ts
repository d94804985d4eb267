/*
 * Follows links into the app: shared post addresses, a referral address, and a post link tapped
 * inside another post. Each test signs in through the API and seeds the session before the first
 * page load, so the app is already signed in when it reads the address. Results are judged by the
 * screen and URL reached and, for referrals, by the service's own request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { seedSession, signInThroughApi, type TokenPair } from './session';

const POST = 1000;
// Another seeded member's invitation code (the demo member is member 1).
const OTHER_CODE = 'MURM0002';

/**
 * Asks the service for the title, so the tests can recognise the post on screen without a copy of
 * its text here. An absent or empty title stops the test at once.
 */
async function postTitle(request: APIRequestContext, tokens: TokenPair): Promise<string> {
  const r = await request.get(`${API}/api/v1/posts/?post_id=${POST}`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  const body = (await r.json()) as { data?: { results?: { title?: string }[] } };
  const title = body.data?.results?.[0]?.title;
  if (!title) throw new Error('the seeded post has no title');
  return title;
}

/**
 * Reduces the log to the bodies of POST requests, so a code sent twice appears as two entries. A
 * reply without data counts as no requests.
 */
async function referralPosts(request: APIRequestContext): Promise<unknown[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/referral/')}`);
  const body = (await r.json()) as { data?: { method: string; body: unknown }[] };
  return (body.data ?? []).filter((e) => e.method === 'POST').map((e) => e.body);
}

const detail = (page: Page) => page.getByTestId('detail-post-screen').filter({ visible: true });

test.describe('links to the app', () => {
  // Both forms name the same post: with POST at 1000 they are "/?type=Post&postId=1000&userId=7"
  // and "/share/post/1000", and both must end at "DetailPostScreen?postId=1000".
  for (const [label, address] of [
    ['a long share link', `/?type=Post&postId=${POST}&userId=7`],
    ['a shared post’s web address', `/share/post/${POST}`],
  ] as const) {
    test(`${label} opened in a fresh tab lands on its post`, async ({ page, request }) => {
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

  test('a referral link opened in a fresh tab sends its code once, also when the tab is opened with it again', async ({ page, request }) => {
    await seedSession(page, await signInThroughApi(request));
    await page.goto(`/r/${OTHER_CODE}`);
    await expect(page.getByTestId('tab-Home').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => referralPosts(request), { timeout: 10_000 }).toEqual([{ referral_code: OTHER_CODE }]);
    // Opened again once the tab has noted the code as sent: it notes it when the service's answer is in.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sent_referral_codes') ?? '')).toContain(OTHER_CODE);
    await page.goto(`/r/${OTHER_CODE}`);
    await expect(page.getByTestId('tab-Home').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    // The tabs read the opening link as they mount; a second send would follow within moments.
    await page.waitForTimeout(1500);
    // Read once after the pause, not polled: a poll would pass on its first look and miss a send
    // that came later.
    expect(await referralPosts(request)).toEqual([{ referral_code: OTHER_CODE }]);
  });

  test('a post’s link to another shared post opens that post in the app, not in the browser', async ({ page, request }) => {
    const tokens = await signInThroughApi(request);
    const title = await postTitle(request, tokens);
    const link = `https://murmelo.local/share/post/${POST}`;
    const created = await request.post(`${API}/api/v1/post/`, {
      headers: { Authorization: `Bearer ${tokens.access}` },
      data: { post_type: 'text', title: 'Worth a read', content: `Have a look: ${link}`, community_id: 3 },
    });
    const id = ((await created.json()) as { data?: { post_id?: number } }).data?.post_id;
    // Without this check a failed creation would go on to open "postId=undefined" and fail later
    // with a less telling message.
    expect(id).toBeDefined();
    await seedSession(page, tokens);
    await page.goto(`/DetailPostScreen?postId=${id}`);
    const popups: string[] = [];
    // The listener has to be in place before the click, or a window opened by it would go
    // unrecorded.
    page.on('popup', (p) => popups.push(p.url()));
    await detail(page).getByRole('link', { name: link }).click();
    await expect(page).toHaveURL(new RegExp(`DetailPostScreen\\?postId=${POST}`));
    await expect(detail(page).getByText(title).first()).toBeVisible();
    expect(popups).toEqual([]);
  });
});
