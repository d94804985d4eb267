// Prints every performance figure beside its baseline and writes them into bench/RESULTS.md:
// render counts (beside the committed figures), the JavaScript fetched before the first card and
// the browser timings, each beside the bare app's (bench/bare). `npm run bench [-- --runs=N --no-build]`
import { cpus, loadavg } from 'node:os';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureBrowser } from './browser.mjs';
import { ANDROID_DIR, exportAndroid } from './builds.mjs';
import { kb, measureAndroid } from './bundle.mjs';
import { BUNDLE_BASELINE, RENDER_BASELINE, ROOT, bundleFigures, measureRenderCounts, readJson } from './figures.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice('--runs='.length) ?? 10);
const build = !args.includes('--no-build');
const lines = [];
const say = (line = '') => {
  lines.push(line);
  console.log(line);
};
const fixed = (n, d = 0) => (typeof n === 'number' ? n.toFixed(d) : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

const now = new Date();
say('# Performance figures');
say();
say(`Measured ${now.toISOString()} on ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), load average ${loadavg().map((l) => l.toFixed(2)).join(' / ')} at the start, node ${process.version}.`);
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
const like = renders['like tap on card 10'];
say();
say('Taps press in, press and press out; animations run frame by frame on the test clock.');
say();
say(`Target, a like tap: at most 3 commits and no other card drawn: ${like ? `${like.actionCommits} commits, ${like.otherCardDraws} other cards, ${verdict(like.actionCommits <= 3 && like.otherCardDraws === 0)}` : 'n/a'}.`);
say();

// JavaScript before the first card
const bundle = bundleFigures({ build });
const { app: js, bare: bareJs } = bundle;
const budget = readJson(BUNDLE_BASELINE, {})['JS before the first card'] ?? {};
exportAndroid({ build });
const android = measureAndroid(ANDROID_DIR);
const times = (a, z) => (z ? `${(a / z).toFixed(2)}x` : '');
say('## JavaScript fetched before the first card (checked in CI against bench/baselines/bundle.json)');
say();
say('The released app with every vendor key set, beside the bare app; every script and chunk the page asked for before its first card (row) was on screen.');
say();
say('| figure | app | bare app | app / bare | budget |');
say('|---|---|---|---|---|');
say(`| raw | ${kb(js.raw)} | ${kb(bareJs.raw)} | ${times(js.raw, bareJs.raw)} | ${budget.rawBytes ? kb(budget.rawBytes) : 'none'} |`);
say(`| gzip | ${kb(js.gzip)} | ${kb(bareJs.gzip)} | ${times(js.gzip, bareJs.gzip)} | ${budget.gzipBytes ? kb(budget.gzipBytes) : 'none'} |`);
say(`| files (of them by script tag) | ${js.files.length} (${js.files.filter((f) => f.byTag).length}) | ${bareJs.files.length} (${bareJs.files.filter((f) => f.byTag).length}) | | |`);
say(`| fetched later, when first needed: raw / gzip in ${js.later.files.length} chunk(s) | ${kb(js.later.raw)} / ${kb(js.later.gzip)} | | | |`);
say(`| Android export's bundle: raw / gzip | ${kb(android.raw)} / ${kb(android.gzip)} | | | |`);
say();
say('Fetched before the first card, gzip:');
say();
for (const f of [...js.files].sort((a, b) => b.gzip - a.gzip)) say(`- ${kb(f.gzip)} ${f.file}${f.byTag ? '' : ' (fetched by code)'}`);
say();
say('Ten largest packages in it (bytes attributed through the source maps):');
say();
for (const [pkg, bytes] of js.largest) say(`- ${kb(bytes)} ${pkg}`);
say();
say(`Target, at most 1.3x the bare app's gzip: ${times(js.gzip, bareJs.gzip)}, ${verdict(js.gzip <= 1.3 * bareJs.gzip)}.`);
say();

// Browser timings
const b = await measureBrowser({ runs, build: false, log: (l) => console.error(l) });
const { app, bare } = b;
say(`## Browser timings (headless chromium as a Pixel 7, CPU slowed ${b.cpuSlowdown}x, loopback stand-in; median of ${b.runs} paired runs; printed, not checked)`);
say();
say('| figure | app (home feed) | bare app (plain rows) | app / bare |');
say('|---|---|---|---|');
const row = (label, key, d = 0, against = key) => {
  const a = app[key];
  const z = bare[against];
  const r = typeof a === 'number' && typeof z === 'number' && z !== 0 ? (a / z).toFixed(2) : '';
  say(`| ${label} | ${fixed(a, d)} | ${fixed(z, d)} | ${r} |`);
};
row('navigation start to the first card (row) on screen and opaque (ms)', 'visibleMs');
row("navigation start to the first card's footer buttons drawn (ms; bare app: its first row)", 'usableMs', 0, 'visibleMs');
row('script files fetched before the first card (row)', 'scripts');
row('like tap: commits from the tap until idle', 'likeCommits');
row('like tap: tap to the next painted frame (ms, Event Timing)', 'likeNextFrameMs');
row('  of it, waiting before its first handler ran (ms)', 'likeInputDelayMs');
row('  of it, the handlers of its five events running (ms)', 'likeHandlersMs');
row('  of it, the rest: style, layout, paint and other tasks (ms)', 'likeRestMs');
row('first like with notifications off (the permission sheet follows): commits', 'pitchLikeCommits');
row('  its tap to the next painted frame (ms)', 'pitchLikeNextFrameMs');
row(`continuous scroll through 200 posts at ${b.scrollStepPx} px a frame: time (ms)`, 'scrollMs');
row('  long tasks over 50 ms', 'longTasks');
row('  long tasks over 100 ms', 'longTasksOver100');
row('  longest task (ms)', 'longestTaskMs');
row('  frames over 50 ms (%)', 'slowFramesPct', 1);
row('  blank-row time on screen (ms)', 'blankMs');
row('JS heap with 50 posts loaded (MB)', 'heap50Mb', 1);
row('JS heap with 500 posts loaded (MB)', 'heap500Mb', 1);
row('heap growth 50 to 500 posts (MB)', 'heapGrowthMb', 1);
row('rows in the page with 500 loaded', 'mountedRows');
row('rows on screen plus the draw distance (300 px behind, 700 px ahead)', 'rowsNearScreen');
say();
const ratio = (r) => (typeof r === 'number' ? `${r.toFixed(2)}x` : 'n/a');
say("Targets (ratios are the median of each pair's own ratio):");
say(`- first card visible at most 1.2x the bare app's first row: ${ratio(b.visibleRatio)}, ${verdict(b.visibleRatio <= 1.2)}`);
say(`- first card usable at most 1.3x the bare app's first row: ${ratio(b.usableRatio)}, ${verdict(b.usableRatio <= 1.3)}`);
say(`- scrolling 200 posts: no task over 100 ms (${fixed(app.longTasksOver100)}), at most 5 over 50 ms (${fixed(app.longTasks)}), frames over 50 ms under 5 % (${fixed(app.slowFramesPct, 1)} %), blank-row time 0 (${fixed(app.blankMs)} ms): ${verdict(app.longTasksOver100 === 0 && app.longTasks <= 5 && app.slowFramesPct < 5 && app.blankMs === 0)}`);
say(`- like tap: at most 3 commits (${fixed(app.likeCommits)}), next frame within 50 ms (${fixed(app.likeNextFrameMs)} ms): ${verdict(app.likeCommits <= 3 && app.likeNextFrameMs <= 50)}`);
say(`- heap growth from 50 to 500 posts under 5 MB: ${fixed(app.heapGrowthMb, 1)} MB, ${verdict((app.heapGrowthMb ?? Infinity) < 5)}`);
say();

writeFileSync(join(ROOT, 'bench', 'RESULTS.md'), `${lines.join('\n')}\n`);
console.log('\nwritten to bench/RESULTS.md');
