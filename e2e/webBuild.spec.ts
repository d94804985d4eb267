/*
 * Runs the web build in a browser and checks what its server and pages let happen. A small server
 * on another origin frames the app and must get a refused frame, the policy in the markup must
 * match the one in the header, and an ordinary walk through the app must send no HEAD requests.
 * The foreign server starts before the tests and closes after them; only the framing test loads
 * it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

// A page of another origin (another loopback port) that frames the app.
let foreign: Server;
let foreignUrl: string;

test.beforeAll(async ({ baseURL }) => {
  foreign = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>Elsewhere</title><iframe id="app" src="${baseURL}/" width="400" height="700"></iframe>`);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise((resolve) => foreign.close(resolve));
});

test.describe('the web build under its security policy', () => {
  test('another site framing the app gets a refused frame, while the app opened itself starts', async ({ page }) => {
    const refusals: string[] = [];
    page.on('console', (msg) => {
      if (/frame-ancestors/.test(msg.text())) refusals.push(msg.text());
    });
    // The wait is set up before goto, because the frame's answer can arrive while goto is still
    // pending. The foreign page's own address also ends in a slash, so the main frame is left out.
    const appAnswer = page.waitForResponse((r) => r.url().endsWith('/') && r.frame() !== page.mainFrame());
    await page.goto(foreignUrl);
    const answer = await appAnswer;
    expect(answer.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(answer.headers()['x-frame-options']).toBe('DENY');
    await expect.poll(() => refusals.length).toBeGreaterThan(0);
    // The app never starts inside the frame: its page was replaced by the browser's error page.
    const frame = page.frameLocator('#app');
    // A count of zero would pass at once on a frame that is still loading, so the app first gets
    // time to appear.
    await page.waitForTimeout(1500);
    await expect(frame.getByTestId('welcome-screen')).toHaveCount(0);
    expect(page.frames().some((f) => f !== page.mainFrame() && f.url().startsWith('chrome-error:'))).toBe(true);

    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test("the page carries the policy in its markup, and the server sends it with nosniff", async ({ page, request }) => {
    const res = await request.get('/');
    const header = res.headers()['content-security-policy'] ?? '';
    expect(res.headers()['x-content-type-options']).toBe('nosniff');
    await page.goto('/');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self'");
    // The header is the page's policy and what only a header can carry.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  });
});

test.describe("the web build's connection check", () => {
  test('walking through the tabs and a post asks no server whether the browser is online', async ({ page, request, baseURL }) => {
    const probes: string[] = [];
    // Listening begins before sign-in, so HEAD requests sent while the app starts are caught too.
    page.on('request', (r) => {
      if (r.method() === 'HEAD') probes.push(r.url());
    });
    await openSignedIn(page, request, '/');
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    for (const tab of ['tab-Salaries', 'tab-Home']) await page.getByTestId(tab).click();
    // Unlike the tab clicks, this is a full page load, so the app's start is covered a second
    // time.
    await page.goto('/DetailPostScreen?postId=1000');
    await expect(page.getByTestId('detail-post-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // Going offline is still seen, from the browser's own events (offline.spec.ts walks it).
    expect(probes, `HEAD requests (the app is on ${baseURL})`).toEqual([]);
  });
});

