// Whether the browser tests may run on the web export already on disk (plain CommonJS, read by
// scripts/e2e.mjs and its test). The export carries a stamp of what it was made from: the build
// configuration (addresses, keys, EXPO_PUBLIC_ values) and the app's sources.
const crypto = require('node:crypto');
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { metroCacheFolder } = require('./metroCache');

const STAMP_FILE = '.murmelo-export.json';
// What goes into the bundle; journeys, the stand-in and the bench do not.
const APP_SOURCES = [
  'src',
  'public',
  'plugins',
  'patches',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro.resolver.js',
  'metro.serializer.js',
  'package-lock.json',
  'tsconfig.json',
  'scripts/contentSecurityPolicy.js',
];

/** The journeys' build: the environment with the developer tools on. */
const buildEnv = (env) => ({ ...env, EXPO_PUBLIC_DEV_TOOLS: '1' });

/** A hash of the build configuration (the one Metro's cache folder is named by). */
function configKey(env) {
  return path.basename(metroCacheFolder({ ...buildEnv(env), METRO_CACHE_DIR: '' }, ''));
}

/** A hash of the app's sources as they are in the work tree (committed or not). */
function sourcesKey(root) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z', '--', ...APP_SOURCES], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean)
    .sort();
  const hash = crypto.createHash('sha256');
  for (const file of files) {
    const full = path.join(root, file);
    // A file deleted in the work tree but still listed by git: its absence is what counts.
    hash.update(`${file}\0${existsSync(full) ? crypto.createHash('sha256').update(readFileSync(full)).digest('hex') : '-'}\0`);
  }
  return hash.digest('hex').slice(0, 16);
}

function currentStamp(root, env) {
  let commit = 'unknown';
  try {
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch (error) {
    // Outside a git checkout the sources key below fails with its own message.
    commit = `unknown (${error.message.split('\n')[0]})`;
  }
  return { commit, config: configKey(env), sources: sourcesKey(root) };
}

/** The stamp of the export in `dir`: null when there is no export, {} when it has no stamp. */
function readStamp(dir) {
  if (!existsSync(path.join(dir, 'index.html'))) return null;
  const file = path.join(dir, STAMP_FILE);
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // An unreadable stamp says nothing about the export: treated as none.
    return {};
  }
}

/**
 * Build or reuse. A rebuild when asked, when there is no export, or when it was made for other
 * addresses or keys (its requests would go to another stand-in). An export of other sources is
 * rebuilt under CI and reused elsewhere with a notice, so a run that changed only journeys starts
 * at once.
 */
function exportPlan({ asked, ci, stamp, current }) {
  if (asked) return { build: true, why: 'asked to rebuild' };
  if (stamp === null) return { build: true, why: 'no export yet' };
  if (stamp.config !== undefined && stamp.config !== current.config) return { build: true, why: 'the export was made for other addresses or keys' };
  if (stamp.sources === current.sources && stamp.config === current.config) return { build: false };
  const what = stamp.sources === undefined ? 'an export without a stamp' : `an export of other app sources (made at ${stamp.commit}, now ${current.commit})`;
  if (ci) return { build: true, why: `${what}, and CI never reuses one` };
  return { build: false, notice: `reusing ${what}: E2E_BUILD=1 npm run test:e2e (or --build) rebuilds it` };
}

module.exports = { STAMP_FILE, buildEnv, currentStamp, exportPlan, readStamp };
