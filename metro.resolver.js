const path = require('node:path');

const FLASH_LIST = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;

// FlashList's compiled require reaches the resolver already renamed for the web.
const wholeReactNative = (name) => name === 'react-native' || name === 'react-native-web/dist/index';

/**
 * The bundler's resolver for the project at `root`. In the browser FlashList gets the few
 * react-native exports it uses, not the whole of react-native-web; everything else resolves as
 * it would.
 */
function makeResolveRequest(root) {
  const shim = path.join(root, 'src', 'shell', 'flashListReactNative.web.ts');
  return (context, moduleName, platform) => {
    if (platform === 'web' && wholeReactNative(moduleName) && context.originModulePath.includes(FLASH_LIST)) {
      return { type: 'sourceFile', filePath: shim };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { makeResolveRequest };
