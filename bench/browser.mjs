// Browser timings: headless chromium as a Pixel 7, the loopback stand-in service, the released app
// (bench/output/web) and the bare app of the same stack (bench/output/bare), each served on its
// own port, a fresh browser context per run, the two alternating so each pair shares the
// machine's mood. Printed, not checked: they move with the machine.
// `node bench/browser.mjs [--runs=N] [--no-build] [--feed-only]`
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import chromiumScript from '../scripts/chromium.cjs';

import { API, API_PORT, APP_API, APP_API_RESOLVER_RULE, APP_DIR, BARE_DIR, BARE_PORT, TLS_PORT, WEB_PORT, exportApp, exportBare } from './builds.mjs';
import { probe, rowCost, rowParts, scriptsBefore, watchCarousel, watchScroll } from './page.mjs';
import { tapTimings } from './figures.mjs';
import { ROOT } from './paths.mjs';
import { startTlsFront } from './tls.mjs';

const { chromiumPath } = chromiumScript;

const DEMO_PHONE = '+919999900001';
export const CPU_SLOWDOWN = 4;
/**
 * The scroll: touch swipes sent as the browser's own input, at a brisk flick's speed held (60 px a
 * frame at 60 Hz), the same distance in pixels for both apps. The compositor moves the content at
 * that speed whatever the page's main thread does, so a slow main thread shows as blank rows.
 */
export const SCROLL_SPEED_PX_S = 3600;
export const SCROLL_DISTANCE_PX = 40_000;
/**
 * The wheel scroll, as on a desktop browser: the pointer over the cards, ticks of 100 px (a mouse
 * wheel's notch) at the touch scroll's speed, continuing down the list from where the touch scroll
 * ended.
 */
export const WHEEL_DISTANCE_PX = 20_000;
const WHEEL_TICK_PX = 100;
/**
 * A scroll that moved the list less than this share of the finger's (or the wheel's) travel did not
 * measure what it says (a stroke that began on a video's frame moves nothing): the pair is run again.
 * Each stroke loses the touch slop, about 10 px of its 600.
 */
export const SCROLL_MIN_SHARE = 0.9;
/** Runs of a pair after the first when a scroll fell short; then the pair is left out and named. */
const PAIR_RETRIES = 2;
/** One stroke's length: up the list within the screen, then the finger lifts and the next starts. */
const SWIPE_PX = 600;
/**
 * FlashList's draw distance in both apps (the devices' default, which the app's feed lists set on
 * the web too). The list keeps twice this beyond the screen, 30% behind and 70% ahead in the
 * direction of the scroll, and every run ends scrolling down.
 */
const DRAW_DISTANCE_PX = 250;
const DRAW_BEHIND_PX = Math.ceil(DRAW_DISTANCE_PX * 2 * 0.3);
const DRAW_AHEAD_PX = Math.ceil(DRAW_DISTANCE_PX * 2 * 0.7);

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'blink.user_timing'];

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

/** The stand-in and both builds' static servers; resolves the function that stops them all. */
export async function startServers() {
  mkdirSync(join(ROOT, 'bench', 'output'), { recursive: true });
  const log = openSync(join(ROOT, 'bench', 'output', 'servers.log'), 'a');
  const serve = (dir, port) =>
    spawn(process.execPath, ['scripts/serve-static.mjs', dir], { cwd: ROOT, stdio: ['ignore', log, log], env: { ...process.env, WEB_PORT: String(port) } });
  const children = [
    spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
      cwd: ROOT,
      stdio: ['ignore', log, log],
      env: { ...process.env, DEVSERVER_PORT: String(API_PORT), DEVSERVER_TEST_CONTROL: '1', DEVSERVER_PUBLIC_URL: APP_API },
    }),
    serve(APP_DIR, WEB_PORT),
    serve(BARE_DIR, BARE_PORT),
  ];
  const closeFront = await startTlsFront(TLS_PORT, API);
  const stop = () =>
    Promise.all([
      closeFront(),
      ...children.map(
        (c) =>
          new Promise((resolve) => {
            if (c.exitCode !== null || c.signalCode !== null) return resolve();
            c.once('exit', resolve);
            c.kill();
          }),
      ),
    ]);
  try {
    await Promise.all([waitFor(`${API}/health`), waitFor(`http://127.0.0.1:${WEB_PORT}`), waitFor(`http://127.0.0.1:${BARE_PORT}`)]);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}

export async function api(method, path, body, token) {
  const res = await fetch(`${API}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json().catch(() => null);
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return json;
}

/** A fresh session of the demo member: its access and refresh tokens. */
export async function signIn() {
  await api('POST', '/api/v1/signin/otp/request/', { phone_number: DEMO_PHONE });
  const { data } = await api('GET', `/__test/otp?phone_number=${encodeURIComponent(DEMO_PHONE)}`);
  const verified = await api('POST', '/api/v1/signin/otp/verify/', { phone_number: DEMO_PHONE, otp: data.otp });
  return verified.token ?? verified.data.token;
}

/** The end of the furthest page the app asked for at `path`, of the requests `counts` keeps. */
async function furthestPage(path, counts) {
  const { data } = await api('GET', `/__test/requests?path=${path}`);
  let furthest = 0;
  for (const r of data) {
    if (!counts(r.query)) continue;
    furthest = Math.max(furthest, Number(r.query.offset ?? 0) + Number(r.query.limit ?? 10));
  }
  return furthest;
}

/** Posts the member's popular feed has loaded. */
const feedPostsLoaded = () => furthestPage('/api/v1/feed/', (q) => (q.type ?? 'popular') === 'popular');
/** Comments of the thread the app asked for (its pages of comments, not of replies). */
const threadCommentsLoaded = () => furthestPage('/api/v1/post/comments/', (q) => q.comment_id === undefined);
/** Notifications the app asked for. */
const notificationsLoaded = () => furthestPage('/api/v1/notifications/', () => true);

/**
 * What a whole card ends in: its footer row, drawn with all the buttons the card has (a vibe's has
 * no like by design), or a banner's body, which has no footer: `banner-<id>`, or the referral
 * banner's own `referral-banner` (it was counted blank for as long as it was on screen, about 0.6 s
 * of every touch scroll). A card without any of these is blank.
 */
const POST_FOOTER = ['[data-testid^="post-actions-"], [data-testid^="banner-"], [data-testid="referral-banner"]'];

/** The thread scenario: a seeded post with 100 comments added after its own. */
export const THREAD_POST_ID = 1000;
export const THREAD_COMMENTS = 100;
/** A comment's row (`comment-<id>`); its parts' test ids go on with a word, never a digit. */
const COMMENT_ROW = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `[data-testid^="comment-${d}"]`).join(', ');
/** A long list's scroll: strokes of this much finger travel until the list stays at its end. */
const LIST_STROKES_PX = 2400;
const LIST_MAX_PX = 60_000;

/** The chat scenario: this many messages after the six of the demo member's first thread (the app loads the newest 200). */
export const CHAT_MESSAGES = 200;
const CHAT_THREAD = '19:devserver-thread-1';
/** The notification scenario: this many more entries after the seeded ones. */
export const MORE_NOTIFICATIONS = 200;
/** The carousel scenario: new tovis added to the Dedo (after them come the seeded ones), and the swipes through it. */
const MORE_TOVIS = 30;
export const CAROUSEL_SWIPES = 20;
/** A carousel swipe: this much finger travel up the card at the scroll's speed, released while moving. */
const CAROUSEL_SWIPE_PX = 300;
/** How long the member looks at a card once it is in front before the next swipe. */
const CAROUSEL_DWELL_MS = 600;
const digitIds = (prefix) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `[data-testid^="${prefix}${d}"]`).join(', ');

const resetStandIn = () => api('POST', '/__test/reset');
/** What the stand-in counted when the scenario's data was made: comments, messages, notifications, new tovis. */
const made = {};

const KINDS = {
  app: {
    port: WEB_PORT,
    row: '[data-testid^="post-card-"]',
    buttons: POST_FOOTER,
    list: '[data-testid="feed-list-popular"]',
    waiting: '[data-testid^="feed-row-waiting-"]',
    like: '[data-testid^="post-like-"]',
    loaded: () => feedPostsLoaded(),
    prepare: async () => {
      await resetStandIn();
      await api('POST', '/__test/posts/bulk', { count: 600 });
    },
  },
  // Opened at its address, signed in; its open is timed until quiet, then every comment scrolled.
  thread: {
    port: WEB_PORT,
    path: `/DetailPostScreen?postId=${THREAD_POST_ID}`,
    row: '[data-testid="detail-post-row"]',
    buttons: [],
    list: '[data-testid="post-detail-list"]',
    scrollRow: COMMENT_ROW,
    scrollButtons: ['upvote', 'reply', 'share'].map((b) => `[data-testid^="comment-${b}-"]`),
    waiting: '[data-testid^="comment-waiting-"]',
    direction: 1,
    prepare: async () => {
      await resetStandIn();
      const { data } = await api('POST', '/__test/comments/bulk', { post_id: THREAD_POST_ID, count: THREAD_COMMENTS });
      made.threadComments = data.comments;
    },
    extras: async () => ({ threadComments: made.threadComments, threadCommentsAskedFor: await threadCommentsLoaded() }),
  },
  // A thread of 200 messages opened at its address: it opens on the newest, and the history is
  // scrolled back to the first message.
  chat: {
    port: WEB_PORT,
    path: `/DetailChatScreen?chatId=${encodeURIComponent(CHAT_THREAD)}&userId=10`,
    row: '[data-testid^="chat-row-"]',
    buttons: [],
    list: '[data-testid="chat-messages"]',
    scrollButtons: [],
    waiting: '[data-testid^="chat-waiting-"]',
    direction: -1,
    prepare: async () => {
      await resetStandIn();
      made.chatMessages = (await api('POST', '/__test/chat/messages/bulk', { threadId: CHAT_THREAD, count: CHAT_MESSAGES })).data.messages;
    },
    extras: async () => ({ chatMessages: made.chatMessages }),
  },
  // The inbox's notification list with 200 more entries, opened at its address and scrolled to its end.
  notifications: {
    port: WEB_PORT,
    path: '/Notifications',
    row: digitIds('notification-'),
    buttons: [],
    list: '[data-testid="notification-list"]',
    scrollButtons: [],
    waiting: '[data-testid^="notification-waiting-"]',
    direction: 1,
    prepare: async () => {
      await resetStandIn();
      made.notifications = (await api('POST', '/__test/notifications/bulk', { count: MORE_NOTIFICATIONS })).data.notifications;
    },
    extras: async () => ({ notificationsInList: made.notifications, notificationsAskedFor: await notificationsLoaded() }),
  },
  // The company's Dedo with 30 more new tovis, opened at its address (the tutorial seen before).
  dedo: {
    port: WEB_PORT,
    path: '/CompanyToviScreen',
    storage: { tovis_onboarding_source: 'CompanyToviScreen' },
    row: '[data-testid^="tovi-card-"]',
    buttons: [],
    stack: '[data-testid="tovi-stack"]',
    prepare: async () => {
      await resetStandIn();
      made.newTovis = (await api('POST', '/__test/tovis/bulk', { count: MORE_TOVIS })).data.new_tovis;
    },
  },
  bare: {
    port: BARE_PORT,
    row: '[data-testid^="baseline-row-"]',
    buttons: [],
    list: '[data-testid="bench-baseline-list"]',
    waiting: '[data-testid^="baseline-waiting-"]',
    like: '[data-testid^="baseline-like-"]',
    loaded: (page) =>
      page.evaluate(() => {
        let max = -1;
        for (const el of document.querySelectorAll('[data-testid^="baseline-row-"]')) {
          max = Math.max(max, Number(el.getAttribute('data-testid').slice('baseline-row-'.length)));
        }
        return max + 1;
      }),
  },
};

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

/** Resolves once the page has committed nothing for a second. */
async function quiet(page) {
  let last = -1;
  let still = 0;
  while (still < 10) {
    const now = await page.evaluate(() => window.__bench.commits);
    still = now === last ? still + 1 : 0;
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
  return last;
}

/**
 * Commits from a click until nothing committed for a second, and the click's slowest event timing.
 * With BENCH_PROFILE=<file> set, the click's CPU profile is written there (for finding its cost).
 */
async function countedClick(page, selector, { profile = null, trace = null } = {}) {
  await quiet(page);
  // Pressed at its centre as input from outside the page: a locator's click would add Playwright's
  // own checks and event listeners to the tap's timings. The pointer rests there first, as a finger
  // brings no hover with it.
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await quiet(page);
  await page.evaluate(() => {
    window.__bench.commits = 0;
    window.__bench.events = [];
  });
  const cdp = profile ? await page.context().newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const browser = page.context().browser();
  // A timeline trace (style, layout, paint, tasks) of the tap, for the browser's own work after it.
  if (trace && browser) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
  await page.mouse.click(x, y);
  const commits = await quiet(page);
  if (trace && browser) await browser.stopTracing();
  if (cdp) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    writeFileSync(profile, JSON.stringify(taken));
    await cdp.detach();
  }
  const events = await page.evaluate(() => window.__bench.events.filter((e) => ['pointerdown', 'pointerup', 'click', 'mousedown', 'mouseup'].includes(e.name)));
  return { commits, ...(tapTimings(events) ?? { nextFrameMs: 0, inputDelayMs: null, handlersMs: null, restMs: null }) };
}

/**
 * The everyday like tap on the first card: the member has allowed notifications (the page starts
 * with the permission). It waits for the page to go quiet first, so start-up work still finishing
 * (the shelf, badges, drawers drawn when idle) is not put down to it.
 */
async function likeTap(page, kind) {
  const k = KINDS[kind];
  if (!k.like) return { likeCommits: null, likeNextFrameMs: null, likeInputDelayMs: null, likeHandlersMs: null, likeRestMs: null };
  const tap = await countedClick(page, k.like, { profile: process.env.BENCH_PROFILE ?? null, trace: process.env.BENCH_TRACE ?? null });
  return {
    likeCommits: tap.commits,
    likeNextFrameMs: tap.nextFrameMs,
    likeInputDelayMs: tap.inputDelayMs,
    likeHandlersMs: tap.handlersMs,
    likeRestMs: tap.restMs,
  };
}

/**
 * A like with notifications off, which brings the permission sheet: a fresh start of its own
 * without the permission, the first card liked once the page is quiet.
 */
async function pitchLikeTap(browser, kind) {
  const k = KINDS[kind];
  if (kind !== 'app') return { pitchLikeCommits: null, pitchLikeNextFrameMs: null };
  const { context, page } = await openPage(browser, kind, CPU_SLOWDOWN, { notifications: false });
  try {
    const tap = await countedClick(page, k.like);
    return { pitchLikeCommits: tap.commits, pitchLikeNextFrameMs: tap.nextFrameMs };
  } finally {
    await context.close();
  }
}

/**
 * Run in the page before its own scripts: the signed-in member's stored session, put there once
 * per tab, so the app's own token refresh is not undone by a reload.
 */
export function seedSession(t) {
  if (window !== window.top || sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  localStorage.setItem('secure:accessToken', t.access);
  localStorage.setItem('secure:refreshToken', t.refresh);
  localStorage.setItem('is_user_onboarded', 'true');
  for (const [key, value] of Object.entries(t.storage ?? {})) localStorage.setItem(key, value);
}

/** A fresh context with the session seeded, the probe installed and the CPU slowed; the app's stand-in data reset. */
async function openPage(browser, kind, slowdown, { notifications = true } = {}) {
  const k = KINDS[kind];
  let token = null;
  if (k.prepare) {
    await k.prepare();
    // A fresh session per run: a refresh token one run rotated away would be refused as reused.
    token = await signIn();
  }
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ignoreHTTPSErrors: true,
    // A member who has allowed notifications, but for the start that counts the permission sheet.
    permissions: notifications ? ['notifications'] : [],
  });
  const page = await context.newPage();
  if (token) await page.addInitScript(seedSession, { ...token, storage: k.storage });
  await page.addInitScript(rowParts);
  await page.addInitScript(probe, [k.row, k.buttons]);
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // A timeline trace of the app's cold start up to its first usable card (the last run's is kept).
  const startTrace = kind === 'app' && slowdown > 1 ? process.env.BENCH_START_TRACE : undefined;
  const startProfile = kind === 'app' && slowdown > 1 ? process.env.BENCH_START_PROFILE : undefined;
  if (startTrace) await browser.startTracing(page, { path: startTrace, categories: TRACE_CATEGORIES });
  if (startProfile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(`http://127.0.0.1:${k.port}${k.path ?? '/'}`);
  await page.waitForFunction(() => window.__bench?.usableSeen != null, null, { timeout: 90_000 });
  // The frame's own timing entry comes once the frame has ended.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))));
  if (startTrace) await browser.stopTracing();
  if (startProfile) writeFileSync(startProfile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const { visibleMs, usableMs } = await page.evaluate(() => {
    const b = window.__bench;
    return { visibleMs: b.painted(b.visibleSeen), usableMs: b.painted(b.usableSeen) };
  });
  const scripts = await page.evaluate(scriptsBefore, visibleMs);
  return { context, page, cdp, visibleMs, usableMs, scripts };
}

/** The window of a start in which every script fetched counts, whatever it was fetched for. */
export const START_WINDOW_MS = 10_000;

/**
 * Script files each build fetched before its first card (or row) was on screen, and those fetched
 * in the first 10 s of the start, for one load of each build at full speed.
 */
export async function scriptsBeforeFirstCard() {
  return withBrowser(async (browser) => {
    const out = { first: {}, window: {} };
    for (const kind of ['app', 'bare']) {
      const { context, page, scripts } = await openPage(browser, kind, 1);
      await page.waitForFunction((ms) => performance.now() >= ms, START_WINDOW_MS, { timeout: START_WINDOW_MS + 30_000, polling: 250 });
      const inWindow = await page.evaluate(scriptsBefore, START_WINDOW_MS);
      await context.close();
      out.first[kind] = [...new Set(scripts)].sort();
      out.window[kind] = [...new Set(inWindow)].sort();
    }
    return out;
  });
}

/** Cold starts only, `runs` pairs at 4x: the first card's times beside the bare app's first row. */
export async function measureStart({ runs = 3 } = {}) {
  return withBrowser(async (browser) => {
    const out = [];
    for (let i = 0; i < runs; i += 1) {
      const pair = {};
      for (const kind of ['bare', 'app']) {
        const { context, visibleMs, usableMs } = await openPage(browser, kind, CPU_SLOWDOWN);
        await context.close();
        pair[kind] = { visibleMs, usableMs };
      }
      out.push(pair);
    }
    return out;
  });
}

/**
 * Touch strokes up the list through the browser's input, `distancePx` of finger travel at `speed`
 * px/s. The finger's place follows the clock, not the page: a busy main thread makes the next
 * move land further on, as a real finger would have. Each stroke ends with the finger held still,
 * so it lifts without a fling and both apps travel what the finger did.
 */
async function swipe(page, cdp, listSelector, distancePx, speed, direction = 1) {
  const box = await page.locator(listSelector).first().boundingBox();
  if (!box) throw new Error(`${listSelector} has no box to swipe`);
  let x = 0;
  let y0 = 0;
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const pause = () => new Promise((r) => setTimeout(r, 16));
  const height = page.viewportSize()?.height ?? 800;
  for (let done = 0; done < distancePx; ) {
    // A stroke that starts on a frame (a video's embed) moves nothing: each starts where none is.
    ({ x, y0 } = await strokeStart(page, listSelector, box, direction));
    const room = direction > 0 ? y0 - 5 : height - 5 - y0;
    const stroke = Math.min(SWIPE_PX, distancePx - done, room);
    await touch('touchStart', y0);
    const t0 = Date.now();
    let moved = 0;
    while (moved < stroke) {
      await pause();
      moved = Math.min(stroke, (speed * (Date.now() - t0)) / 1000);
      await touch('touchMove', y0 - direction * moved);
    }
    for (let i = 0; i < 6; i += 1) {
      await pause();
      await touch('touchMove', y0 - direction * moved);
    }
    await touch('touchEnd');
    done += stroke;
  }
}

/**
 * Where a stroke starts: up the list from near its bottom, or (direction -1, back through a chat's
 * history) down from near its top, at the list's middle; when a frame (an iframe) or a button
 * floating over the list lies there, the first point of the list's own content towards its middle
 * or its sides.
 */
async function strokeStart(page, listSelector, box, direction) {
  return page.evaluate(
    ([selector, b, dir]) => {
      const list = document.querySelector(selector);
      const ys = [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6].map((d) => b.y + b.height * (dir > 0 ? 0.9 - d : 0.1 + d));
      const xs = [0.5, 0.06, 0.94].map((f) => b.x + b.width * f);
      for (const y of ys) {
        for (const x of xs) {
          // On the list's own content: not a frame, nor a button floating over the list.
          const el = document.elementFromPoint(x, y);
          if (el && list?.contains(el) && el.tagName !== 'IFRAME') return { x, y0: y };
        }
      }
      return { x: xs[0], y0: ys[0] };
    },
    [listSelector, box, direction],
  );
}

/**
 * Wheel ticks of 100 px down the list with the pointer resting over its middle, `distancePx` at
 * `speed` px/s by the clock (a busy page gets the ticks it missed at once, as from a real wheel).
 */
async function wheel(page, cdp, listSelector, distancePx, speed) {
  const box = await page.locator(listSelector).first().boundingBox();
  if (!box) throw new Error(`${listSelector} has no box to scroll`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  const t0 = Date.now();
  for (let sent = 0; sent < distancePx; ) {
    await new Promise((r) => setTimeout(r, 8));
    const due = Math.min(distancePx, (speed * (Date.now() - t0)) / 1000);
    while (sent + WHEEL_TICK_PX <= due || (due >= distancePx && sent < distancePx)) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: WHEEL_TICK_PX });
      sent += WHEEL_TICK_PX;
    }
  }
  // A wheel's scroll may still be easing to its place.
  await new Promise((r) => setTimeout(r, 300));
}

/**
 * One flick up a card stack: the finger moves `distancePx` at `speed` px/s from the stack's lower
 * part and lifts while still moving, as a member flicks to the next card.
 */
async function flick(page, cdp, selector, distancePx, speed) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box to swipe`);
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height * 0.75;
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  const t0 = Date.now();
  for (let moved = 0; moved < distancePx; ) {
    await new Promise((r) => setTimeout(r, 16));
    moved = Math.min(distancePx, (speed * (Date.now() - t0)) / 1000);
    await touch('touchMove', y0 - moved);
  }
  await touch('touchEnd');
}

/** Ends a scroll `watchScroll` watched, once the frame after the last move is drawn; its figures. */
async function endScroll(page) {
  // The frame after the last move: its blank check sees where the content came to rest.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => {
    const b = window.__bench;
    b.stopScroll = true;
    const total = b.frames.reduce((n, f) => n + f, 0);
    return {
      longTasks: b.longTasks.length,
      longTasksOver100: b.longTasks.filter((d) => d > 100).length,
      longestTaskMs: b.longTasks.length ? Math.max(...b.longTasks) : 0,
      slowFramesPct: b.frames.length ? (100 * b.frames.filter((f) => f > 50).length) / b.frames.length : 0,
      blankMs: b.blankMs,
      blankPct: total > 0 ? (100 * b.blankMs) / total : 0,
      blankWaitingMs: b.blankBy.waiting,
      blankPartMs: b.blankBy.part,
      blankImageMs: b.blankBy.image,
      blankFontMs: b.blankBy.font,
      blankFooterMs: b.blankBy.footer,
      blankGapMs: b.blankBy.gap + b.blankBy.uncovered,
      blankSamples: b.blankSamples,
      scrollMs: total,
      scrolledPx: b.scrolledPx,
    };
  });
}

/**
 * The start's first 10 s from navigation start, whatever comes in them, then until the page goes
 * quiet: its layout shift, and the blocking time (each long task's time over 50 ms, the part of it
 * inside the window) and longest task of the window.
 */
async function startFigures(page) {
  await page.waitForFunction((ms) => performance.now() >= ms, START_WINDOW_MS, { timeout: START_WINDOW_MS + 60_000, polling: 250 });
  await quiet(page);
  return page.evaluate((windowMs) => {
    const tasks = window.__bench.startTasks.filter(([start]) => start < windowMs).map(([start, d]) => Math.min(d, windowMs - start));
    return {
      startLayoutShift: window.__bench.layoutShift,
      startBlockingMs: tasks.reduce((n, d) => n + Math.max(0, d - 50), 0),
      startLongestTaskMs: Math.max(0, ...tasks),
    };
  }, START_WINDOW_MS);
}

/** Figures with each key prefixed: `scrollMs` of the chat is `chatScrollMs`. */
const prefixed = (prefix, figures) => Object.fromEntries(Object.entries(figures).map(([key, v]) => [`${prefix}${key[0].toUpperCase()}${key.slice(1)}`, v]));

/**
 * A screen with a long list (the post with 100 comments, the chat, the notification list): opened
 * cold at its address and timed until quiet, then scrolled by touch through the whole list
 * (strokes until the list stays at its end, or a chat's at its first message, once the page went
 * quiet there), watched as the feed's scroll is. Its figures are the feed's, prefixed with the
 * scenario's name.
 */
export async function listRun(browser, kind) {
  const k = KINDS[kind];
  const { context, page, cdp, visibleMs } = await openPage(browser, kind, CPU_SLOWDOWN);
  try {
    const open = await startFigures(page);
    await page.mouse.move(1, 1);
    await page.evaluate(watchScroll, [k.list, k.scrollRow ?? k.row, k.scrollButtons, k.waiting]);
    const atEnd = () =>
      page.evaluate((direction) => {
        const el = window.__bench.scroller;
        return direction > 0 ? el.scrollTop + el.clientHeight >= el.scrollHeight - 2 : el.scrollTop <= 2;
      }, k.direction);
    let reachedEnd = false;
    for (let px = 0; px < LIST_MAX_PX && !reachedEnd; px += LIST_STROKES_PX) {
      await swipe(page, cdp, k.list, LIST_STROKES_PX, SCROLL_SPEED_PX_S, k.direction);
      // At the end, a next page may still be on its way.
      if (await atEnd()) {
        await quiet(page);
        reachedEnd = await atEnd();
      }
    }
    const scroll = await endScroll(page);
    const cost = await page.evaluate(rowCost, k.scrollRow ?? k.row);
    return {
      ...prefixed(kind, {
        openMs: visibleMs,
        rowElements: cost.elements,
        rowComponents: cost.components,
        openLongestTaskMs: open.startLongestTaskMs,
        openBlockingMs: open.startBlockingMs,
        ...scroll,
        reachedEnd: reachedEnd ? 1 : 0,
      }),
      ...(await k.extras(page)),
    };
  } finally {
    await context.close();
  }
}

/**
 * The Dedo carousel: opened cold at its address and timed until quiet, then swiped up 20 times,
 * each a flick released while the finger moves, the next one once the member has looked at the
 * card in front for a moment. Per swipe: the release to the frame in which the next card is at
 * rest in front; and long tasks and frames over the swipes, as for a scroll.
 */
export async function carouselRun(browser) {
  const k = KINDS.dedo;
  const { context, page, cdp, visibleMs } = await openPage(browser, 'dedo', CPU_SLOWDOWN);
  try {
    const open = await startFigures(page);
    await page.mouse.move(1, 1);
    await page.evaluate(watchCarousel, k.stack);
    const profile = process.env.BENCH_CAROUSEL_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    let arrived = 0;
    for (let i = 0; i < CAROUSEL_SWIPES; i += 1) {
      const fronts = await page.evaluate(() => window.__bench.fronts.length);
      await flick(page, cdp, k.stack, CAROUSEL_SWIPE_PX, SCROLL_SPEED_PX_S);
      const came = await page
        .waitForFunction((n) => window.__bench.fronts.length > n, fronts, { timeout: 10_000, polling: 100 })
        .then(() => true, () => false);
      if (!came) break;
      arrived += 1;
      await new Promise((r) => setTimeout(r, CAROUSEL_DWELL_MS));
    }
    if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    // The frame timings of the last card's arrival come once its frame has ended.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))));
    const figures = await page.evaluate(() => {
      const b = window.__bench;
      b.stopScroll = true;
      // Each release with the first card that came to rest in front after it.
      const swipes = b.releases.map((released) => {
        const front = b.fronts.find((f) => f.at > released);
        return front ? b.painted(front.at) - released : null;
      });
      return {
        swipes,
        longTasks: b.longTasks.length,
        longTasksOver100: b.longTasks.filter((d) => d > 100).length,
        longestTaskMs: b.longTasks.length ? Math.max(...b.longTasks) : 0,
        slowFramesPct: b.frames.length ? (100 * b.frames.filter((f) => f > 50).length) / b.frames.length : 0,
      };
    });
    const times = figures.swipes.filter((t) => typeof t === 'number');
    return prefixed('dedo', {
      openMs: visibleMs,
      openLongestTaskMs: open.startLongestTaskMs,
      openBlockingMs: open.startBlockingMs,
      swipes: arrived,
      swipeMedianMs: median(times),
      swipeMaxMs: times.length ? Math.max(...times) : null,
      swipe20thMs: figures.swipes[CAROUSEL_SWIPES - 1] ?? null,
      longTasks: figures.longTasks,
      longTasksOver100: figures.longTasksOver100,
      longestTaskMs: figures.longestTaskMs,
      slowFramesPct: figures.slowFramesPct,
      newTovis: made.newTovis,
    });
  } finally {
    await context.close();
  }
}

/** One cold start, like tap and scroll of the app or the bare app in a fresh browser context. */
async function oneRun(browser, kind, { screens: withScreens = true } = {}) {
  const k = KINDS[kind];
  const { context, page, cdp, visibleMs, usableMs, scripts } = await openPage(browser, kind, CPU_SLOWDOWN);
  // The start, up to the page going quiet before the tap: its layout shift, and its blocking time
  // as Lighthouse counts it (each long task's time over 50 ms).
  const start = await startFigures(page);
  const like = await likeTap(page, kind);
  const cost = await page.evaluate(rowCost, k.row);
  // The tap left the pointer over the list, and content scrolling under a resting pointer brings
  // hover events every frame, which a finger's scroll and the bare app's run don't have: it rests
  // on the tab bar's corner instead, which stays put.
  await page.mouse.move(1, (page.viewportSize()?.height ?? 800) - 1);

  // One scroll of the same distance for both apps, from the top.
  const scrollProfile = kind === 'app' ? process.env.BENCH_SCROLL_PROFILE : undefined;
  if (scrollProfile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  const scrollTrace = kind === 'app' ? process.env.BENCH_SCROLL_TRACE : undefined;
  if (scrollTrace) await browser.startTracing(page, { path: scrollTrace, categories: TRACE_CATEGORIES });
  await page.evaluate(watchScroll, [k.list, k.row, k.buttons, k.waiting]);
  await swipe(page, cdp, k.list, SCROLL_DISTANCE_PX, SCROLL_SPEED_PX_S);
  const scroll = await endScroll(page);
  if (scrollProfile) writeFileSync(scrollProfile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  if (scrollTrace) await browser.stopTracing();
  const scrolledRows = await k.loaded(page);
  // Then on down the list by wheel, the pointer over the cards, watched the same way.
  const wheelProfile = kind === 'app' ? process.env.BENCH_WHEEL_PROFILE : undefined;
  if (wheelProfile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  await page.evaluate(watchScroll, [k.list, k.row, k.buttons, k.waiting]);
  await wheel(page, cdp, k.list, WHEEL_DISTANCE_PX, SCROLL_SPEED_PX_S);
  const wheeled = prefixed('wheel', await endScroll(page));
  if (wheelProfile) writeFileSync(wheelProfile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  await page.mouse.move(1, (page.viewportSize()?.height ?? 800) - 1);
  // The heap after garbage collection once the timed scroll is over, then on to 500 posts, swiped
  // faster (not timed).
  const heapAfterScroll = await heapMb(cdp);
  for (let i = 0; i < 40 && (await k.loaded(page)) < 500; i += 1) await swipe(page, cdp, k.list, 8000, SCROLL_SPEED_PX_S * 3);
  const loaded = await k.loaded(page);
  const heap500 = await heapMb(cdp);
  const rows = await mountedRows(page, kind);
  await context.close();
  const pitch = await pitchLikeTap(browser, kind);
  const screens = {};
  if (kind === 'app' && withScreens) {
    for (const screen of ['thread', 'chat', 'notifications']) Object.assign(screens, await listRun(browser, screen));
    Object.assign(screens, await carouselRun(browser));
  }
  return {
    visibleMs,
    usableMs,
    scripts: scripts.length,
    ...start,
    ...like,
    rowElements: cost.elements,
    rowComponents: cost.components,
    ...pitch,
    ...screens,
    ...scroll,
    scrolledRows,
    ...wheeled,
    heapAfterScrollMb: heapAfterScroll,
    heap500Mb: heap500,
    heapGrowthMb: heap500 - heapAfterScroll,
    mountedRows: rows.mounted,
    rowsNearScreen: rows.nearScreen,
    loaded,
  };
}

/** The scenarios whose figures are prefixed with their name. */
const SCREENS = ['thread', 'chat', 'notifications', 'dedo'];

/**
 * The scrolls of one run that fell short: the feed's touch and wheel scrolls against their travel,
 * each long list against its end. Empty when every scroll went where the finger (or wheel) went.
 */
export function shortScrolls(run) {
  const short = [];
  if (typeof run.scrolledPx === 'number' && run.scrolledPx < SCROLL_MIN_SHARE * SCROLL_DISTANCE_PX) short.push(`touch scroll moved ${Math.round(run.scrolledPx)} px of ${SCROLL_DISTANCE_PX}`);
  if (typeof run.wheelScrolledPx === 'number' && run.wheelScrolledPx < SCROLL_MIN_SHARE * WHEEL_DISTANCE_PX) short.push(`wheel scroll moved ${Math.round(run.wheelScrolledPx)} px of ${WHEEL_DISTANCE_PX}`);
  for (const screen of ['thread', 'chat', 'notifications']) {
    if (run[`${screen}ReachedEnd`] === 0) short.push(`the ${screen} list did not reach its end (${Math.round(run[`${screen}ScrolledPx`] ?? 0)} px)`);
  }
  return short;
}

/** The median of the finite numbers given, with their range; null when there are none. */
export function spread(xs) {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  return { median: median(s), min: s[0], max: s[s.length - 1] };
}

/**
 * Per figure: each build's median, and the median and range of each pair's own ratio (app / bare)
 * and difference (app - bare). The first card's times are compared with the bare app's first row.
 */
export function pairedFigures(all) {
  const medians = (runs) => Object.fromEntries(Object.keys(runs[0] ?? {}).map((key) => [key, median(runs.map((r) => r[key]))]));
  const against = (key) => {
    if (key === 'usableMs') return 'visibleMs';
    const screen = SCREENS.find((p) => key.startsWith(p));
    if (!screen) return key;
    const rest = key.slice(screen.length);
    // A screen's open beside the bare app's start, its scroll or swipes beside the bare list's scroll.
    if (rest === 'OpenMs') return 'visibleMs';
    if (rest.startsWith('Open')) return `start${rest.slice('Open'.length)}`;
    return `${rest[0].toLowerCase()}${rest.slice(1)}`;
  };
  const pairs = all.app.map((app, i) => [app, all.bare[i]]);
  const ratio = {};
  const difference = {};
  for (const key of Object.keys(all.app[0] ?? {})) {
    const values = pairs.map(([a, z]) => [a[key], z?.[against(key)]]).filter(([a, z]) => typeof a === 'number' && typeof z === 'number');
    ratio[key] = spread(values.filter(([, z]) => z !== 0).map(([a, z]) => a / z));
    difference[key] = spread(values.map(([a, z]) => a - z));
  }
  return { app: medians(all.app), bare: medians(all.bare), ratio, difference, pairs: all };
}

export const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Only loopback resolves: vendor SDKs and a post's video embed must not reach out mid-measurement.
 * The app's service name goes to this run's https front.
 */
export const LOOPBACK_ONLY_ARGS = Object.freeze([
  `--host-resolver-rules=${APP_API_RESOLVER_RULE}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost`,
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

export async function withBrowser(fn) {
  const stop = await startServers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...LOOPBACK_ONLY_ARGS, '--enable-precise-memory-info'],
  });
  try {
    return await fn(browser);
  } finally {
    await browser.close();
    await stop();
  }
}

/** Runs both builds `runs` times, alternating, and returns the medians per figure and the paired ratios. */
export async function measureBrowser({ runs = 10, build = true, screens = true, log = () => undefined } = {}) {
  log('exporting the released app and the bare app …');
  exportApp({ build });
  exportBare({ build });
  return withBrowser(async (browser) => {
    const all = { app: [], bare: [] };
    // A pair whose scroll fell short is run again; one still short after that is left out, named.
    const leftOut = [];
    let retried = 0;
    for (let i = 0; i < runs; i += 1) {
      for (let attempt = 0; attempt <= PAIR_RETRIES; attempt += 1) {
        const pair = {};
        for (const kind of ['bare', 'app']) {
          pair[kind] = await oneRun(browser, kind, { screens });
          log(`run ${i + 1}/${runs} ${kind}: ${JSON.stringify(pair[kind])}`);
        }
        const short = ['bare', 'app'].flatMap((kind) => shortScrolls(pair[kind]).map((s) => `${kind}: ${s}`));
        if (short.length === 0) {
          all.bare.push(pair.bare);
          all.app.push(pair.app);
          break;
        }
        log(`run ${i + 1}/${runs}, attempt ${attempt + 1}: a scroll fell short (${short.join('; ')})`);
        if (attempt < PAIR_RETRIES) retried += 1;
        else leftOut.push({ pair: i + 1, short });
      }
    }
    return {
      runs: all.app.length,
      pairsAsked: runs,
      pairsRetried: retried,
      pairsLeftOut: leftOut,
      cpuSlowdown: CPU_SLOWDOWN,
      scrollSpeedPxS: SCROLL_SPEED_PX_S,
      scrollDistancePx: SCROLL_DISTANCE_PX,
      wheelDistancePx: WHEEL_DISTANCE_PX,
      ...pairedFigures(all),
    };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 10);
  // `--feed-only` leaves out the other screens: a quicker series for one change to the feed.
  const r = await measureBrowser({ runs, build: !process.argv.includes('--no-build'), screens: !process.argv.includes('--feed-only'), log: console.log });
  console.log(JSON.stringify(r, null, 2));
}
