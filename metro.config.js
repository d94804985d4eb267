const { getDefaultConfig } = require('expo/metro-config');
const { makeResolveRequest } = require('./metro.resolver');
const { withCompileHint } = require('./metro.serializer');
const { metroCacheFolder } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);

// One cache folder per build configuration (see scripts/metroCache.js).
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: metroCacheFolder() })];

// A module runs when its first import is used, not all at once when the bundle loads: the first
// screen waits on less evaluation.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

config.resolver.resolveRequest = makeResolveRequest(__dirname);
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);

module.exports = config;
