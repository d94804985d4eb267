// Runs every check in order and fails on the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['dead code', ['run', 'knip']],
  ['unit tests', ['run', 'test:unit', '--', '--ci']],
  ['stand-in service tests', ['run', 'test:devserver']],
  ['benchmarks check', ['run', 'bench:check']],
  ['native build check', ['run', 'check:native']],
  ['browser tests', ['run', 'test:e2e']],
];

/**
 * A comma-separated list of step names, compared exactly with the first column: `lint,unit tests`
 * runs those two, in the order of the table. Unset, it leaves `only` undefined and every step
 * runs.
 */
const only = process.env.TEST_STEPS?.split(',');
const results = [];
for (const [name, args] of steps) {
  if (only && !only.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  const r = spawnSync('npm', args, { stdio: 'inherit' });
  const ok = r.status === 0;
  results.push([name, ok]);
  if (!ok) break;
}
console.log('\n=== summary ===');
for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
const failed = results.filter(([, ok]) => !ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
// A filter that matches no step leaves `results` empty and exits 1, so a misspelled name cannot
// pass as a green run.
process.exit(failed === 0 && results.length > 0 ? 0 : 1);
