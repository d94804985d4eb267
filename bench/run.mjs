// Prints every performance figure beside its baseline and writes them into bench/RESULTS.md:
// render counts (beside the committed figures), the initial JavaScript (beside its budget) and
// the browser timings (beside the plain-list baseline page). `npm run bench [-- --runs=N --no-build]`
import { cpus } from 'node:os';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureBrowser } from './browser.mjs';
import { BUNDLE_BASELINE, RENDER_BASELINE, ROOT, bundleFigures, measureRenderCounts, readJson } from './figures.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice('--runs='.length) ?? 10);
const build = !args.includes('--no-build');
const lines = [];
const say = (line = '') => {
  lines.push(line);
  console.log(line);
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const fixed = (n, d = 0) => (typeof n === 'number' ? n.toFixed(d) : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

const now = new Date();
say('# Performance figures');
say();
say(`Measured ${now.toISOString()} on ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), node ${process.version}.`);
say();

// Render counts
const renders = measureRenderCounts();
const committedRenders = readJson(RENDER_BASELINE, {});
say('## Render counts (React commits; checked in CI against bench/baselines/renders.json)');
say();
say('| scenario | mount commits | cards drawn at mount | action commits | cards drawn by action | other cards drawn | Reassure count |');
say('|---|---|---|---|---|---|---|');
const cell = (name, key) => {
  const v = renders[name]?.[key];
  const c = committedRenders[name]?.[key];
  return c === undefined || c === v ? String(v) : `${v} (committed ${c})`;
};
for (const name of Object.keys(renders)) {
  say(`| ${name} | ${['mountCommits', 'mountCardDraws', 'actionCommits', 'actionCardDraws', 'otherCardDraws', 'reassureCount'].map((k) => cell(name, k)).join(' | ')} |`);
}
say('| comment thread, 100 comments | not measured: the comment thread is not built yet |||||| ');
const like = renders['like tap on card 10'];
say();
say(`Target, a like tap: at most 2 commits and no other card drawn: ${like ? `${like.actionCommits} commits, ${like.otherCardDraws} other cards, ${verdict(like.actionCommits <= 2 && like.otherCardDraws === 0)}` : 'n/a'}.`);
say();

// Bundle
const bundle = bundleFigures({ build });
const budget = readJson(BUNDLE_BASELINE, {})['initial JS'] ?? {};
say('## Initial JavaScript (checked in CI against bench/baselines/bundle.json)');
say();
say(`| figure | today | budget |`);
say('|---|---|---|');
say(`| raw | ${kb(bundle.raw)} (${bundle.raw} B) | ${budget.rawBytes ? `${kb(budget.rawBytes)} (${budget.rawBytes} B)` : 'none'} |`);
say(`| gzip | ${kb(bundle.gzip)} (${bundle.gzip} B) | ${budget.gzipBytes ? `${kb(budget.gzipBytes)} (${budget.gzipBytes} B)` : 'none'} |`);
say(`| files loaded at start / chunks in all | ${bundle.files.length} / ${bundle.chunks} | |`);
say(`| loaded on demand (not budgeted): raw / gzip in ${bundle.later.files.length} chunk(s) | ${kb(bundle.later.raw)} / ${kb(bundle.later.gzip)} | |`);
say();
say('Ten largest packages in the initial JavaScript (bytes attributed through the source map):');
say();
for (const [pkg, bytes] of bundle.largest) say(`- ${kb(bytes)} ${pkg}`);
say();

// Browser timings
const b = await measureBrowser({ runs, build, log: (l) => console.error(l) });
const { app, baseline } = b;
// The median of each run's own ratio (app run beside the baseline run just before it).
const ratio = b.firstPaintRatio;
say(`## Browser timings (headless chromium, CPU slowed ${b.cpuSlowdown}x, loopback stand-in; median of ${b.runs} runs; printed, not checked)`);
say();
say('| figure | app (home feed) | baseline (plain rows) | app / baseline |');
say('|---|---|---|---|');
const row = (label, key, d = 0) => {
  const a = app[key];
  const z = baseline[key];
  const r = typeof a === 'number' && typeof z === 'number' && z !== 0 ? (a / z).toFixed(2) : '';
  say(`| ${label} | ${fixed(a, d)} | ${fixed(z, d)} | ${r} |`);
};
row('cold start to first post card / first row (ms)', 'firstPaintMs');
row('longest task while scrolling 200 posts (ms)', 'longestTaskMs');
row('long tasks over 100 ms while scrolling 200 posts', 'longTasksOver100');
row('long tasks (over 50 ms) while scrolling 200 posts', 'longTasks');
row('JS heap with 50 posts loaded (MB)', 'heap50Mb', 1);
row('JS heap with 500 posts loaded (MB)', 'heap500Mb', 1);
row('heap growth 50 to 500 posts (MB)', 'heapGrowthMb', 1);
row('rows in the page with 500 loaded', 'mountedRows');
row('rows on screen plus the draw distance (300 px behind, 700 px ahead)', 'rowsNearScreen');
say();
say('Targets:');
say(`- cold start to the first post card at most 1.5x the baseline's first list paint (median of the paired runs' ratios): ${ratio ? `${ratio.toFixed(2)}x, ${verdict(ratio <= 1.5)}` : 'n/a'}`);
say(`- no long task over 100 ms while scrolling: longest ${fixed(app.longestTaskMs)} ms, ${verdict((app.longestTaskMs ?? Infinity) <= 100)}`);
say(`- heap growth from 50 to 500 posts under 30 MB: ${fixed(app.heapGrowthMb, 1)} MB, ${verdict((app.heapGrowthMb ?? Infinity) < 30)}`);
say(`- with 500 posts loaded, at most one screen of rows plus the draw-ahead in the page: ${fixed(app.mountedRows)} in the page, ${fixed(app.rowsNearScreen)} within reach, ${verdict((app.mountedRows ?? Infinity) <= (app.rowsNearScreen ?? 0))}`);
say();

writeFileSync(join(ROOT, 'bench', 'RESULTS.md'), `${lines.join('\n')}\n`);
console.log('\nwritten to bench/RESULTS.md');
