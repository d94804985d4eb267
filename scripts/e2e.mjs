// `npm run test:e2e [-- --build] [playwright arguments]`: the browser journeys on the web export in
// WEB_DIST (default dist/), exported first when there is none, when asked (--build or E2E_BUILD=1),
// when it was made for other addresses or keys, or under CI when the app's sources changed since
// (see scripts/e2eExport.js).
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import e2eExport from './e2eExport.js';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
const args = process.argv.slice(2);
const asked = args.includes('--build') || process.env.E2E_BUILD === '1';
const playwrightArgs = args.filter((a) => a !== '--build');
const dist = resolve(root, process.env.WEB_DIST ?? 'dist');

const current = e2eExport.currentStamp(root, process.env);
const plan = e2eExport.exportPlan({ asked, ci: Boolean(process.env.CI), stamp: e2eExport.readStamp(dist), current });
if (plan.build) {
  console.log(`exporting the web build into ${dist} (${plan.why}) …`);
  const exported = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: e2eExport.buildEnv(process.env),
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  writeFileSync(join(dist, e2eExport.STAMP_FILE), `${JSON.stringify(current, null, 2)}\n`);
} else {
  console.log(plan.notice ?? `reusing the web export in ${dist} (made from these sources at ${current.commit}; --build rebuilds it)`);
}

const run = spawnSync(join(root, 'node_modules', '.bin', 'playwright'), ['test', ...playwrightArgs], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIST: dist },
});
process.exit(run.status ?? 1);
