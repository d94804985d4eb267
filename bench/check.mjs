// Checks the deterministic figures against their committed limits: render counts per scenario
// (bench/baselines/renders.json) and the JavaScript fetched before the first card
// (bench/baselines/bundle.json). A rise fails. Flags: --no-build (measure the last exports),
// --only=renders|bundle, --update (lower the committed figures to today's), --record (write
// today's figures whatever they are: `npm run bench:record`, a raise to be reviewed in its commit).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The check's own builds and ports (see builds.mjs); set before the modules that read it load.
process.env.BENCH_PURPOSE = 'check';
const { BUNDLE_BASELINE, ROOT, RENDER_BASELINE, bundleFigures, compare, inCommittedOrder, lowered, measureRenderCounts, readJson, writeJson } = await import('./figures.mjs');

const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const record = args.includes('--record');
const update = record || args.includes('--update');
const next = (current, committed) => (record ? inCommittedOrder(current, committed) : lowered(current, committed));
const build = !args.includes('--no-build');

// The comparison itself is tested first: a check that cannot fail would pass everything.
const selfTest = spawnSync(process.execPath, ['--test', join(ROOT, 'bench', 'figures.test.mjs')], { encoding: 'utf8' });
if (selfTest.status !== 0) {
  console.log(`the figures check's own tests failed:\n${selfTest.stdout}${selfTest.stderr}`);
  process.exit(1);
}

let failed = false;
function report(title, { failures, lower }) {
  console.log(`${title}: ${failures.length === 0 ? 'within budget' : 'OVER BUDGET'}`);
  for (const f of failures) console.log(`  FAIL ${f}`);
  for (const l of lower) console.log(`  lower ${l} (node bench/check.mjs --update records it)`);
  if (failures.length > 0) failed = true;
}

if (!only || only === 'renders') {
  const current = measureRenderCounts();
  const committed = readJson(RENDER_BASELINE, {});
  if (update) writeJson(RENDER_BASELINE, next(current, committed));
  report('render counts', compare(current, update ? readJson(RENDER_BASELINE, {}) : committed));
}

if (!only || only === 'bundle') {
  const { app, bare, appWindow, bareWindow, budget, windowBudget } = bundleFigures({ build });
  const current = { 'JS before the first card': budget, 'JS in the first 10 s': windowBudget };
  const committed = readJson(BUNDLE_BASELINE, {});
  if (update) writeJson(BUNDLE_BASELINE, next(current, committed));
  console.log(`JS before the first card: ${app.raw} bytes raw, ${app.gzip} bytes gzip in ${app.files.length} files (bare app: ${bare.raw} raw, ${bare.gzip} gzip)`);
  for (const f of app.files) console.log(`  ${String(f.gzip).padStart(8)} gzip  ${f.file}${f.byTag ? '' : '  (fetched by code)'}`);
  console.log(`JS in the first 10 s: ${appWindow.raw} bytes raw, ${appWindow.gzip} bytes gzip in ${appWindow.files.length} files (bare app: ${bareWindow.raw} raw, ${bareWindow.gzip} gzip)`);
  report('bundle', compare(current, update ? readJson(BUNDLE_BASELINE, {}) : committed));
}

process.exit(failed ? 1 : 0);
