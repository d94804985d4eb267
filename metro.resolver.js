const path = require('node:path');

const FLASH_LIST = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;

// FlashList's compiled require reaches the resolver already renamed for the web.
const wholeReactNative = (name) => name === 'react-native' || name === 'react-native-web/dist/index';

// immer names one build for `import` and another for `require`, and the toolkit reaches it both
// ways once compiled: without this the browser downloads two copies of it.
const ONE_BUILD_FOR_BOTH = new Set(['immer']);

/**
 * The bundler's resolver for the project at `root`. In the browser FlashList gets the few
 * react-native exports it uses, not the whole of react-native-web; a package with separate
 * `import` and `require` builds resolves to one of them; everything else resolves as it would.
 */
function makeResolveRequest(root) {
  const shim = path.join(root, 'src', 'shell', 'flashListReactNative.web.ts');
  return (context, moduleName, platform) => {
    if (platform === 'web' && wholeReactNative(moduleName) && context.originModulePath.includes(FLASH_LIST)) {
      return { type: 'sourceFile', filePath: shim };
    }
    if (ONE_BUILD_FOR_BOTH.has(moduleName)) {
      return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { makeResolveRequest };
