const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { makeResolveRequest } = require('./metro.resolver');
const { withCompileHint } = require('./metro.serializer');
const { metroCacheFolder } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);

// One cache folder per build configuration (see scripts/metroCache.js).
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: metroCacheFolder() })];

// A module runs when its first import is used, not all at once when the bundle loads: the first
// screen waits on less evaluation. Not so the development error overlay's own files: it copies the
// styles loaded when it opens into its shadow root, so its parts load with it or draw unstyled.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList: devOverlayFiles() } },
});

function devOverlayFiles() {
  const fs = require('node:fs');
  const path = require('node:path');
  const src = path.join(path.dirname(require.resolve('@expo/log-box/package.json')), 'src');
  const files = fs.readdirSync(src, { recursive: true }).filter((f) => /\.tsx?$/.test(f));
  return Object.fromEntries(files.map((f) => [path.join(src, f), true]));
}

config.resolver.resolveRequest = makeResolveRequest(__dirname);
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);

// Phones leave out the browser SDK's session replay, which nothing on a phone starts; the SDK's own
// resolver does it around the app's for android and ios only (the web build has its own client).
module.exports = withSentryResolver(config, undefined);
