// Checks the deterministic figures against their committed limits: render counts per scenario
// (bench/baselines/renders.json) and the initial JavaScript (bench/baselines/bundle.json).
// A rise fails. Flags: --no-build (measure the last export), --only=renders|bundle, --update
// (lower the committed figures to today's; a raise stays a reviewed hand edit).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  BUNDLE_BASELINE,
  ROOT,
  RENDER_BASELINE,
  bundleFigures,
  compare,
  lowered,
  measureRenderCounts,
  readJson,
  writeJson,
} from './figures.mjs';

const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const update = args.includes('--update');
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
  if (update) writeJson(RENDER_BASELINE, lowered(current, committed));
  report('render counts', compare(current, update ? readJson(RENDER_BASELINE, {}) : committed));
}

if (!only || only === 'bundle') {
  const { budget, raw, gzip } = bundleFigures({ build });
  const current = { 'initial JS': budget };
  const committed = readJson(BUNDLE_BASELINE, {});
  if (update) writeJson(BUNDLE_BASELINE, lowered(current, committed));
  console.log(`initial JS: ${raw} bytes raw, ${gzip} bytes gzip`);
  report('bundle', compare(current, update ? readJson(BUNDLE_BASELINE, {}) : committed));
}

process.exit(failed ? 1 : 0);
