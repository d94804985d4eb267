// Browser timings: headless chromium, CPU slowed 4x, the loopback stand-in service on its own port
// and the web build exported into bench/output/app. Each figure is the median of the runs, printed
// beside the same figure for the baseline page (/bench-baseline: one FlashList of plain rows).
// These are printed, not checked: they move with the machine. `node bench/browser.mjs [--runs=N] [--no-build]`
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, openSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import chromiumScript from '../scripts/chromium.cjs';

import { ROOT } from './figures.mjs';

const { chromiumPath } = chromiumScript;

// Ports can move so two checkouts can measure side by side.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4273);
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const APP_DIR = join(ROOT, 'bench', 'output', 'app');
const DEMO_PHONE = '+919999900001';
const CPU_SLOWDOWN = 4;
/**
 * FlashList's draw distance on the web (its web default; 250 is the default on devices). The list
 * keeps twice this beyond the screen, 30% behind and 70% ahead in the direction of the scroll, and
 * every run ends scrolling down.
 */
const DRAW_DISTANCE_PX = 500;
const DRAW_BEHIND_PX = Math.ceil(DRAW_DISTANCE_PX * 2 * 0.3);
const DRAW_AHEAD_PX = Math.ceil(DRAW_DISTANCE_PX * 2 * 0.7);

export function buildApp() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', APP_DIR, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_PUBLIC_DEV_TOOLS: '1',
      BASE_URL: API,
      BASE_URL_IMAGE: `${API}/media`,
      BACKEND_TRACK_URL: `${API}/track`,
    },
  });
}

async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}

async function startServers() {
  const log = openSync(join(ROOT, 'bench', 'output', 'servers.log'), 'a');
  const children = [
    spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
      cwd: ROOT,
      stdio: ['ignore', log, log],
      env: { ...process.env, DEVSERVER_PORT: String(API_PORT), DEVSERVER_TEST_CONTROL: '1', DEVSERVER_PUBLIC_URL: API },
    }),
    spawn(process.execPath, ['scripts/serve-static.mjs', APP_DIR], {
      cwd: ROOT,
      stdio: ['ignore', log, log],
      env: { ...process.env, WEB_PORT: String(WEB_PORT) },
    }),
  ];
  await Promise.all([waitFor(`${API}/health`), waitFor(WEB)]);
  // Resolves once both have exited, so a restart finds its ports free.
  return () =>
    Promise.all(
      children.map(
        (c) =>
          new Promise((resolve) => {
            if (c.exitCode !== null || c.signalCode !== null) return resolve();
            c.once('exit', resolve);
            c.kill();
          }),
      ),
    );
}

async function api(method, path, body, token) {
  const res = await fetch(`${API}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json().catch(() => null);
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return json;
}

async function signIn() {
  await api('POST', '/api/v1/signin/otp/request/', { phone_number: DEMO_PHONE });
  const { data } = await api('GET', `/__test/otp?phone_number=${encodeURIComponent(DEMO_PHONE)}`);
  const verified = await api('POST', '/api/v1/signin/otp/verify/', { phone_number: DEMO_PHONE, otp: data.otp });
  return verified.token ?? verified.data.token;
}

/** Posts the member's popular feed has loaded: the furthest page the app asked for. */
async function feedPostsLoaded() {
  const { data } = await api('GET', '/__test/requests?path=/api/v1/feed/');
  let furthest = 0;
  for (const r of data) {
    if ((r.query.type ?? 'popular') !== 'popular') continue;
    furthest = Math.max(furthest, Number(r.query.offset ?? 0) + Number(r.query.limit ?? 10));
  }
  return furthest;
}

// Collected in the page from the first script on: long tasks, with a reset before each phase.
const OBSERVE = () => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing in this browser */
  }
};

const KINDS = {
  app: {
    path: '/',
    mark: 'first-post-card',
    row: '[data-testid^="post-card-"]',
    list: '[data-testid="feed-list-popular"]',
    loaded: (page) => feedPostsLoaded(page),
  },
  baseline: {
    path: '/bench-baseline',
    mark: 'first-list-row',
    row: '[data-testid^="baseline-row-"]',
    list: '[data-testid="bench-baseline-list"]',
    loaded: (page) => page.evaluate(() => {
      let max = -1;
      for (const el of document.querySelectorAll('[data-testid^="baseline-row-"]')) {
        max = Math.max(max, Number(el.getAttribute('data-testid').slice('baseline-row-'.length)));
      }
      return max + 1;
    }),
  },
};

/** Scrolls the list's scroller by `step` px a frame until `until()` holds or `maxMs` passes. */
async function scrollUntil(page, kind, until, { step = 120, maxMs = 180_000 } = {}) {
  const end = Date.now() + maxMs;
  while (Date.now() < end) {
    if (await until()) return true;
    await page.evaluate(
      async ([selector, px]) => {
        const list = document.querySelector(selector);
        // The scroller is the list element itself or its nearest scrollable ancestor or child.
        const candidates = [list, ...(list ? list.querySelectorAll('*') : [])];
        let el = list;
        while (el && !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
        const scroller = el ?? candidates.find((c) => c && c.scrollHeight > c.clientHeight + 1) ?? document.scrollingElement;
        for (let i = 0; i < 10; i += 1) {
          scroller.scrollTop += px;
          await new Promise((r) => requestAnimationFrame(() => r()));
        }
      },
      [KINDS[kind].list, step],
    );
  }
  return false;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Rows in the page, and rows within the screen plus the list's draw distance behind and ahead of it. */
async function mountedRows(page, kind) {
  return page.evaluate(
    ([selector, behind, ahead]) => {
      const rows = [...document.querySelectorAll(selector)];
      const h = window.innerHeight;
      const near = rows.filter((r) => {
        const b = r.getBoundingClientRect();
        return b.height > 0 && b.bottom > -behind && b.top < h + ahead;
      });
      return { mounted: rows.length, nearScreen: near.length };
    },
    [KINDS[kind].row, DRAW_BEHIND_PX, DRAW_AHEAD_PX],
  );
}

/** One cold start and scroll of the app or the baseline in a fresh browser context. */
async function oneRun(browser, kind) {
  const k = KINDS[kind];
  let token = null;
  if (kind === 'app') {
    await api('POST', '/__test/reset');
    await api('POST', '/__test/posts/bulk', { count: 600 });
    // A fresh session per run: a long series outlives the access token, and a refresh token that one
    // run rotated away would be refused as reused when the next run seeded it again.
    token = await signIn();
  }
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (token) {
    await page.addInitScript((t) => {
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('secure:accessToken', t.access);
      localStorage.setItem('secure:refreshToken', t.refresh);
      localStorage.setItem('is_user_onboarded', 'true');
    }, token);
  }
  await page.addInitScript(OBSERVE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${WEB}${k.path}`);
  await page.locator(k.row).first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstPaint = await page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? null, k.mark);

  await scrollUntil(page, kind, async () => (await k.loaded(page)) >= 50);
  const heap50 = await heapMb(cdp);

  // Long tasks while scrolling through 200 posts (from where the first 50 left off).
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await scrollUntil(page, kind, async () => (await k.loaded(page)) >= 200);
  const longTasks = await page.evaluate(() => window.__longTasks);

  await scrollUntil(page, kind, async () => (await k.loaded(page)) >= 500);
  const loaded = await k.loaded(page);
  const heap500 = await heapMb(cdp);
  const rows = await mountedRows(page, kind);
  await context.close();
  return {
    firstPaintMs: firstPaint,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
    longTasksOver100: longTasks.filter((d) => d > 100).length,
    longTasks: longTasks.length,
    heap50Mb: heap50,
    heap500Mb: heap500,
    heapGrowthMb: heap500 - heap50,
    mountedRows: rows.mounted,
    rowsNearScreen: rows.nearScreen,
    loaded,
  };
}

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Runs both pages `runs` times, alternating, and returns the medians per figure. */
export async function measureBrowser({ runs = 10, build = true, log = () => undefined } = {}) {
  if (build || !existsSync(join(APP_DIR, 'index.html'))) {
    log('exporting the web build into bench/output/app …');
    buildApp();
  }
  let stop = await startServers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Only loopback resolves: a post's video embed must not reach out to the internet mid-measurement.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    const all = { app: [], baseline: [] };
    for (let i = 0; i < runs; i += 1) {
      for (const kind of ['baseline', 'app']) {
        // A run that fails (a server gone, a page that never drew) is run again once on fresh servers.
        for (let attempt = 1; ; attempt += 1) {
          try {
            const r = await oneRun(browser, kind);
            all[kind].push(r);
            log(`run ${i + 1}/${runs} ${kind}: ${JSON.stringify(r)}`);
            break;
          } catch (error) {
            if (attempt > 1) throw error;
            log(`run ${i + 1}/${runs} ${kind} failed (${error.message.split('\n')[0]}); restarting the servers`);
            await stop();
            stop = await startServers();
          }
        }
      }
    }
    const out = {};
    for (const kind of Object.keys(all)) {
      out[kind] = Object.fromEntries(Object.keys(all[kind][0]).map((key) => [key, median(all[kind].map((r) => r[key]))]));
    }
    // Each app run follows its own baseline run, so the ratio of a pair shares the machine's mood.
    const firstPaintRatio = median(all.app.map((r, i) => r.firstPaintMs / all.baseline[i].firstPaintMs));
    return { runs, cpuSlowdown: CPU_SLOWDOWN, firstPaintRatio, ...out };
  } finally {
    await browser.close();
    await stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 10);
  const r = await measureBrowser({ runs, build: !process.argv.includes('--no-build'), log: console.log });
  console.log(JSON.stringify(r, null, 2));
}
