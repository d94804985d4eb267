// Resolves packages from the app's own node_modules, so both builds use the same versions, with the
// app's own bundler choices: inline requires, its resolver (FlashList's slim react-native) and its
// serializer (the compile hint on web scripts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const { makeResolveRequest } = require(path.join(appRoot, 'metro.resolver'));
const { withCompileHint } = require(path.join(appRoot, 'metro.serializer'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
config.resolver.resolveRequest = makeResolveRequest(appRoot);
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);
module.exports = config;
