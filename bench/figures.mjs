// The deterministic figures (render counts, bundle size) and their committed budgets.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_DIR, BARE_DIR, exportApp, exportBare } from './builds.mjs';
import { measureFiles } from './bundle.mjs';
import { BENCH as here, ROOT } from './paths.mjs';

export { ROOT };
export const RENDER_BASELINE = join(here, 'baselines', 'renders.json');
export const BUNDLE_BASELINE = join(here, 'baselines', 'bundle.json');
const RENDERS_FILE = join(here, 'output', 'renders.jsonl');

/** Runs the render scenarios; resolves { scenario name: figures }, or throws with jest's output. */
export function measureRenderCounts() {
  rmSync(RENDERS_FILE, { force: true });
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const r = spawnSync(process.execPath, ['--expose-gc', jest, '-c', join(here, 'jest.config.js'), '--ci', '--silent'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, BENCH_RENDERS_FILE: RENDERS_FILE, REASSURE_SILENT: '1' },
  });
  if (r.status !== 0) throw new Error(`render scenarios failed:\n${r.stdout}\n${r.stderr}`);
  const out = {};
  for (const line of readFileSync(RENDERS_FILE, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const { name, ...figures } = JSON.parse(line);
    out[name] = figures;
  }
  return out;
}

const LOCK = process.env.BENCH_LOCK ?? '/tmp/murmelo-bench.lock';

/** The script files each build fetched before its first card, from one browser load under the shared lock. */
export function scriptsFetchedFirst() {
  const command = [process.execPath, join(here, 'firstCard.mjs')];
  const lock = process.env.BENCH_PURPOSE === 'check' ? LOCK : `${LOCK}.timed`;
  const r = spawnSync('flock', [lock, ...command], { cwd: ROOT, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`loading the builds failed:\n${r.stdout}\n${r.stderr}`);
  return JSON.parse(r.stdout.trim().split('\n').pop());
}

/**
 * The JavaScript fetched before the first card and in the first 10 s of the start, the app's (the
 * released build, every vendor key set) beside the bare app's; the app's is budgeted.
 */
export function bundleFigures({ build = true } = {}) {
  exportApp({ build });
  exportBare({ build });
  const fetched = scriptsFetchedFirst();
  const app = measureFiles(APP_DIR, fetched.first.app);
  const bare = measureFiles(BARE_DIR, fetched.first.bare);
  const appWindow = measureFiles(APP_DIR, fetched.window.app);
  const bareWindow = measureFiles(BARE_DIR, fetched.window.bare);
  return {
    app,
    bare,
    appWindow,
    bareWindow,
    budget: { rawBytes: app.raw, gzipBytes: app.gzip },
    windowBudget: { rawBytes: appWindow.raw, gzipBytes: appWindow.gzip },
  };
}

export function readJson(file, fallback) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : fallback;
}

export function writeJson(file, value) {
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/**
 * Compares figures with their committed limits. Every number may stay or fall; a rise, a figure
 * without a limit and a limit without a figure are failures.
 */
export function compare(current, committed) {
  const failures = [];
  const lower = [];
  for (const [name, figures] of Object.entries(current)) {
    const limits = committed[name];
    if (!limits) {
      failures.push(`${name}: no committed figures (run node bench/check.mjs --update)`);
      continue;
    }
    for (const [key, value] of Object.entries(figures)) {
      if (typeof value !== 'number') continue;
      const limit = limits[key];
      if (typeof limit !== 'number') failures.push(`${name} ${key}: ${value}, no committed figure`);
      else if (value > limit) failures.push(`${name} ${key}: ${value}, above the committed ${limit}`);
      else if (value < limit) lower.push(`${name} ${key}: ${value}, below the committed ${limit}`);
    }
  }
  for (const name of Object.keys(committed)) {
    if (!(name in current)) failures.push(`${name}: committed but no longer measured`);
  }
  return { failures, lower };
}

/** The figures with the committed scenarios first, in their committed order, so a re-recording diffs line by line. */
export function inCommittedOrder(current, committed) {
  const names = [...Object.keys(committed).filter((n) => n in current), ...Object.keys(current).filter((n) => !(n in committed))];
  return Object.fromEntries(names.map((n) => [n, current[n]]));
}

/** New limits: figures may only fall; new scenarios take today's figures; raising is a hand edit. */
export function lowered(current, committed) {
  const next = {};
  for (const [name, figures] of Object.entries(inCommittedOrder(current, committed))) {
    const limits = committed[name] ?? {};
    next[name] = Object.fromEntries(
      Object.entries(figures).map(([k, v]) => [k, typeof limits[k] === 'number' ? Math.min(limits[k], v) : v]),
    );
  }
  return next;
}

/**
 * One tap's Event Timing entries (pointerdown … click, in order) read as one interaction. A mouse
 * click sends all five before the browser draws again, so each entry's duration runs to the same
 * frame, and one entry's own wait and handler time leave out the other four's. The tap's figures:
 * its next frame, the wait before its first handler ran, every handler's time together, and what
 * is left, the browser's own work and other tasks before the frame.
 */
export function tapTimings(events) {
  if (events.length === 0) return null;
  const start = Math.min(...events.map((e) => e.start));
  const nextFrameMs = Math.max(...events.map((e) => e.start + e.duration)) - start;
  const first = events.reduce((a, e) => (e.start + e.delay < a.start + a.delay ? e : a));
  const inputDelayMs = first.start + first.delay - start;
  const handlersMs = events.reduce((n, e) => n + e.processing, 0);
  return { nextFrameMs, inputDelayMs, handlersMs, restMs: Math.max(0, nextFrameMs - inputDelayMs - handlersMs) };
}

/**
 * The Markdown with one `## ` section put in place of the section of the same title (its heading
 * up to the first bracket), or added at the end: a step measured on its own (`--only=`) updates
 * its own figures and leaves the rest of the run's as they were.
 */
export function replaceSection(markdown, section) {
  const title = (line) => line.replace(/\s*\(.*$/, '').trim();
  const lines = markdown.replace(/\n+$/, '').split('\n');
  const heading = title(section[0]);
  const start = lines.findIndex((l) => l.startsWith('## ') && title(l) === heading);
  const body = section.at(-1) === '' ? section.slice(0, -1) : section;
  if (start < 0) return `${[...lines, '', ...body].join('\n')}\n`;
  const next = lines.findIndex((l, i) => i > start && l.startsWith('## '));
  const end = next < 0 ? lines.length : next;
  return `${[...lines.slice(0, start), ...body, ...(next < 0 ? [] : ['']), ...lines.slice(end)].join('\n')}\n`;
}
