// Where Metro keeps its cache for one build configuration (plain CommonJS: metro.config.js requires it).
// The service addresses and keys go into the bundle at build time, but Metro's cache does not know
// them: a build for another port could reuse the last one's output. So each configuration gets a
// folder of its own; METRO_CACHE_DIR names one outright.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { buildConfig } = require('../src/shell/configBuild');

/**
 * @param {Record<string, string | undefined>} env
 * @param {string} tmp
 * @returns {string}
 */
function metroCacheFolder(env = process.env, tmp = os.tmpdir()) {
  if (env.METRO_CACHE_DIR) return path.resolve(env.METRO_CACHE_DIR);
  const inlined = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]);
  const key = crypto.createHash('sha256').update(JSON.stringify([buildConfig(env), inlined])).digest('hex').slice(0, 16);
  return path.join(tmp, `metro-cache-${key}`);
}

module.exports = { metroCacheFolder };
