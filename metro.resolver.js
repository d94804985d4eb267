const path = require('node:path');

const FLASH_LIST = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;

// FlashList's compiled require reaches the resolver already renamed for the web.
const wholeReactNative = (name) => name === 'react-native' || name === 'react-native-web/dist/index';

// These name one build for `import` and another for `require`, and are reached both ways once
// compiled (inline requires move a require away from its import): without this a bundle holds two
// copies of each (immer in the browser; redux and the crash-reporting core on phones).
const ONE_BUILD_FOR_BOTH = new Set(['immer', 'redux', '@sentry/core']);

const PHONES = new Set(['android', 'ios']);
// The crash-reporting SDK reaches the browser SDK, which builds its feedback form as it loads;
// phones never show that form (the web build does not bundle the SDK at all).
const BROWSER_FEEDBACK = '@sentry-internal/feedback';

/**
 * The bundler's resolver for the project at `root`. In the browser FlashList gets the few
 * react-native exports it uses, not the whole of react-native-web; on phones the browser SDK's
 * feedback form is a stand-in; a package with separate `import` and `require` builds resolves to
 * one of them; everything else resolves as it would.
 */
function makeResolveRequest(root) {
  const shim = path.join(root, 'src', 'shell', 'flashListReactNative.web.ts');
  const noBrowserFeedback = path.join(root, 'src', 'platform', 'crashReporting', 'browserFeedback.native.ts');
  return (context, moduleName, platform) => {
    if (platform === 'web' && wholeReactNative(moduleName) && context.originModulePath.includes(FLASH_LIST)) {
      return { type: 'sourceFile', filePath: shim };
    }
    if (PHONES.has(platform) && moduleName === BROWSER_FEEDBACK) {
      return { type: 'sourceFile', filePath: noBrowserFeedback };
    }
    if (ONE_BUILD_FOR_BOTH.has(moduleName)) {
      return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { makeResolveRequest };
