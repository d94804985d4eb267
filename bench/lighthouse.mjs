// Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the released app's home feed, a post
// and the inbox, signed in, and on the bare app; served as the browser timings are
// (scripts/serve-static.mjs: compressed, cached), Debian's chromium with only loopback resolving.
// Each round takes the four pages in turn in a fresh browser, so a round shares the machine's mood;
// every figure is the median of the rounds, and each page's total blocking time is also put beside
// the bare app's in its round. `node bench/lighthouse.mjs [--runs=N] [--no-build]`
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';
import chromiumScript from '../scripts/chromium.cjs';

import { LOOPBACK_ONLY_ARGS, api, median, seedSession, signIn, spread, startServers } from './browser.mjs';
import { BARE_PORT, WEB_PORT, exportApp, exportBare } from './builds.mjs';
import { ROOT, readJson } from './figures.mjs';

const { chromiumPath } = chromiumScript;

/** A seeded post with comments of its own. */
export const LIGHTHOUSE_POST_ID = 1000;

export const LIGHTHOUSE_PAGES = Object.freeze([
  { key: 'bare', label: 'bare app', url: `http://127.0.0.1:${BARE_PORT}/`, signedIn: false },
  { key: 'home', label: 'home feed', url: `http://127.0.0.1:${WEB_PORT}/`, signedIn: true },
  { key: 'post', label: 'a post', url: `http://127.0.0.1:${WEB_PORT}/DetailPostScreen?postId=${LIGHTHOUSE_POST_ID}`, signedIn: true },
  { key: 'inbox', label: 'the inbox', url: `http://127.0.0.1:${WEB_PORT}/Notifications`, signedIn: true },
]);

const AUDITS = {
  firstContentfulPaintMs: 'first-contentful-paint',
  largestContentfulPaintMs: 'largest-contentful-paint',
  speedIndexMs: 'speed-index',
  totalBlockingTimeMs: 'total-blocking-time',
  layoutShift: 'cumulative-layout-shift',
};

/** The figures of one Lighthouse report: the performance score (0-100) and the audits above. */
export function reportFigures(lhr) {
  const figures = { score: typeof lhr.categories?.performance?.score === 'number' ? lhr.categories.performance.score * 100 : null };
  for (const [key, audit] of Object.entries(AUDITS)) {
    const value = lhr.audits?.[audit]?.numericValue;
    figures[key] = typeof value === 'number' ? value : null;
  }
  if (lhr.runtimeError) figures.error = lhr.runtimeError.message ?? String(lhr.runtimeError.code);
  return figures;
}

/** One Lighthouse run of one page in a fresh browser (its own empty profile and cache). */
async function onePage(page) {
  let token = null;
  if (page.signedIn) {
    await api('POST', '/__test/reset');
    await api('POST', '/__test/posts/bulk', { count: 600 });
    // A fresh session per run: a refresh token one run rotated away would be refused as reused.
    token = await signIn();
  }
  const browser = await launch({
    executablePath: chromiumPath(),
    headless: true,
    // The app reaches the stand-in through its https front, whose certificate is made for the run.
    args: [...LOOPBACK_ONLY_ARGS, '--ignore-certificate-errors', '--no-sandbox'],
  });
  try {
    const tab = await browser.newPage();
    // Lighthouse clears the origin's storage before it loads the page; the session goes in as the
    // page's document starts, after that.
    if (token) await tab.evaluateOnNewDocument(seedSession, token);
    const result = await lighthouse(page.url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, tab);
    if (!result) throw new Error(`Lighthouse gave no report for ${page.url}`);
    const figures = reportFigures(result.lhr);
    if (page.signedIn) figures.finalUrl = result.lhr.finalDisplayedUrl;
    return figures;
  } finally {
    await browser.close();
  }
}

/**
 * `runs` rounds of the four pages. Returns per page its runs, their medians, and the medians and
 * ranges of its total blocking time over the bare app's in the same round (ratio and difference).
 */
export async function measureLighthouse({ runs = 3, build = true, log = () => undefined } = {}) {
  pinnedLighthouse();
  exportApp({ build });
  exportBare({ build });
  const stop = await startServers();
  const all = Object.fromEntries(LIGHTHOUSE_PAGES.map((p) => [p.key, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const page of LIGHTHOUSE_PAGES) {
        const figures = await onePage(page);
        all[page.key].push(figures);
        log(`lighthouse ${i + 1}/${runs} ${page.key}: ${JSON.stringify(figures)}`);
      }
    }
  } finally {
    await stop();
  }
  return { runs, ...lighthouseFigures(all) };
}

/** Medians per page and figure, and each page's blocking time against the bare app's round by round. */
export function lighthouseFigures(all) {
  const pages = {};
  for (const [key, list] of Object.entries(all)) {
    const medians = Object.fromEntries(['score', ...Object.keys(AUDITS)].map((f) => [f, median(list.map((r) => r[f]))]));
    const rounds = list.map((r, i) => [r.totalBlockingTimeMs, all.bare[i]?.totalBlockingTimeMs]).filter(([a, z]) => typeof a === 'number' && typeof z === 'number');
    pages[key] = {
      medians,
      blockingRatio: spread(rounds.filter(([, z]) => z > 0).map(([a, z]) => a / z)),
      blockingDifference: spread(rounds.map(([a, z]) => a - z)),
      layoutShift: spread(list.map((r) => r.layoutShift)),
      errors: list.map((r) => r.error).filter(Boolean),
      runs: list,
    };
  }
  return { pages };
}

const fixed = (n, d = 0) => (typeof n === 'number' ? n.toFixed(d) : 'n/a');
const range = (s, d, unit = '') => (s ? `${fixed(s.median, d)}${unit} (${fixed(s.min, d)}–${fixed(s.max, d)})` : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

/** The Markdown section of RESULTS.md for a `measureLighthouse` result. */
export function lighthouseSection(result, measuredAt = new Date()) {
  const { pages, runs } = result;
  const lines = [];
  lines.push(`## Lighthouse (mobile preset, ${runs} runs a page; printed, not checked)`);
  lines.push('');
  lines.push(`Measured ${measuredAt.toISOString()}. Lighthouse ${lighthouseVersion} (the version package.json pins) in Debian's chromium, simulated throttling (slow 4G, 4x CPU), each run in a fresh browser, the app signed in; both builds served by \`scripts/serve-static.mjs\` (compressed, cache headers). Each figure is the median of the runs; the blocking time's ratio and difference are against the bare app's in the same round, median and range.`);
  lines.push('');
  lines.push('| page | score | first contentful paint (ms) | largest contentful paint (ms) | speed index (ms) | total blocking time (ms) | TBT / bare (range) | TBT - bare (ms, range) | cumulative layout shift |');
  lines.push('|---|---|---|---|---|---|---|---|---|');
  for (const p of LIGHTHOUSE_PAGES) {
    const f = pages[p.key];
    if (!f) continue;
    const m = f.medians;
    const own = p.key === 'bare';
    lines.push(
      `| ${p.label} | ${fixed(m.score)} | ${fixed(m.firstContentfulPaintMs)} | ${fixed(m.largestContentfulPaintMs)} | ${fixed(m.speedIndexMs)} | ${fixed(m.totalBlockingTimeMs)} | ${own ? '' : range(f.blockingRatio, 2, 'x')} | ${own ? '' : range(f.blockingDifference, 0)} | ${fixed(m.layoutShift, 3)} |`,
    );
  }
  lines.push('');
  const errors = LIGHTHOUSE_PAGES.flatMap((p) => (pages[p.key]?.errors ?? []).map((e) => `- ${p.label}: ${e}`));
  if (errors.length) lines.push('Runs Lighthouse reported an error for:', '', ...errors, '');
  lines.push('Targets:');
  for (const p of LIGHTHOUSE_PAGES.filter((x) => x.key !== 'bare')) {
    const f = pages[p.key];
    if (!f) continue;
    const tbt = f.blockingRatio;
    lines.push(`- ${p.label}: total blocking time at most 2x the bare app's: ${range(tbt, 2, 'x')}, ${verdict(tbt !== null && tbt.median <= 2)}`);
    lines.push(`- ${p.label}: cumulative layout shift at most 0.05: ${range(f.layoutShift, 3)}, ${verdict(f.medians.layoutShift !== null && f.medians.layoutShift <= 0.05)}`);
  }
  lines.push('');
  return lines;
}

const lighthouseVersion = readJson(join(ROOT, 'node_modules', 'lighthouse', 'package.json'), {}).version ?? 'unknown';

/**
 * Its blocking time moves with Lighthouse's version on the same build (12.2.3 gave about twice
 * 12.8.2's against the same bare app), so the figures are taken only at the version package.json
 * pins, and named with it.
 */
export function pinnedLighthouse() {
  const pinned = readJson(join(ROOT, 'package.json'), {}).devDependencies?.lighthouse;
  if (pinned !== lighthouseVersion) throw new Error(`Lighthouse ${lighthouseVersion} is installed where package.json pins ${pinned ?? 'none'}: run npm install`);
  return lighthouseVersion;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);
  const r = await measureLighthouse({ runs, build: !process.argv.includes('--no-build'), log: console.error });
  console.log(JSON.stringify(r, null, 2));
  console.log(lighthouseSection(r).join('\n'));
}
