// Chromium compiles every function of a script that opens with this hint while the script
// downloads, off the main thread, rather than on the main thread the first time each one runs.
// Nearly all of a web chunk runs once it has loaded, so the start spends its main thread running
// code instead of compiling it. Other engines read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const WEB_SCRIPT = /^_expo\/static\/js\/web\/.*\.js$/;
const WEB_MAP = /^_expo\/static\/js\/web\/.*\.js\.map$/;

/** An exported web script and its map, the hint put first; every other asset as it was. */
function withHint(asset) {
  if (asset.type === 'js' && WEB_SCRIPT.test(asset.filename) && !asset.source.startsWith(COMPILE_HINT)) {
    return { ...asset, source: COMPILE_HINT + asset.source };
  }
  if (asset.type === 'map' && WEB_MAP.test(asset.filename)) {
    const map = JSON.parse(asset.source);
    // The hint is one more line before the code: every mapping moves one line down.
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  }
  return asset;
}

/**
 * The page's security policy, as an artifact Expo writes into index.html's head as it stands (the
 * kind it keeps for outside stylesheets); only web exports have a page, and a development bundle
 * (hot reload evaluates code) gets none.
 */
function policyArtifact(artifacts, options, env) {
  if (options?.dev !== false || !artifacts.some((a) => a.type === 'js' && WEB_SCRIPT.test(a.filename))) return [];
  const { buildConfig } = require('./src/shell/configBuild');
  const { contentSecurityPolicy, policyMetaTag } = require('./scripts/contentSecurityPolicy');
  const source = policyMetaTag(contentSecurityPolicy(buildConfig(env)));
  return [{ type: 'css-external', filename: 'content-security-policy', originFilename: 'content-security-policy', source, metadata: {} }];
}

/** The export's serializer, its web scripts opening with the compile hint, its page carrying the security policy. */
function withCompileHint(serializer, env = process.env) {
  if (!serializer) return serializer;
  const hinted = async (...args) => {
    const out = await serializer(...args);
    // An export hands back its files as artifacts; the dev server's single bundle stays as it is.
    if (!out || !Array.isArray(out.artifacts)) return out;
    return { ...out, artifacts: [...out.artifacts.map(withHint), ...policyArtifact(out.artifacts, args[3], env)] };
  };
  // Expo tells its own serializer apart by these marks.
  return Object.assign(hinted, serializer);
}

module.exports = { COMPILE_HINT, withCompileHint };
