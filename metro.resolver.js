const path = require('node:path');

const FLASH_LIST = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;

// FlashList's compiled require reaches the resolver already renamed for the web.
const wholeReactNative = (name) => name === 'react-native' || name === 'react-native-web/dist/index';

// These name one build for `import` and another for `require`, and are reached both ways once
// compiled (inline requires move a require away from its import): without this a bundle holds two
// copies of each (immer in the browser; redux and the crash-reporting core on phones).
const ONE_BUILD_FOR_BOTH = new Set(['immer', 'redux', '@sentry/core']);

const PHONES = new Set(['android', 'ios']);
// The navigators' colour sums; in the browser they run on the page's own colour parser instead
// (src/shell/navigationColor.web.ts).
const NAVIGATION = `${path.sep}@react-navigation${path.sep}`;
// FlashList ships its own older copy of tslib (same major version); phones also bundle the app's,
// which the rest uses, so FlashList gets that one there too.
const TSLIB = 'tslib';
// The crash-reporting SDK reaches the browser SDK, which builds its feedback form as it loads;
// phones never show that form (the web build does not bundle the SDK at all).
const BROWSER_FEEDBACK = '@sentry-internal/feedback';
// Parts of the crash-reporting SDK that only a server or a browser page runs: tracing for server-side
// AI clients and MCP servers, web router tracing, the browser's profiler. Nothing in each package but
// its index imports them, and nothing on a phone calls them, so on phones they are empty.
const PHONE_EMPTY_PARTS = [
  [
    path.join('@sentry', 'core', 'build', 'esm', 'index.js'),
    /^\.\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)|integrations\/mcp-server)\//,
  ],
  [path.join('@sentry', 'react', 'build', 'esm', 'index.js'), /^\.\/(reactrouter|tanstackrouter)/],
  [path.join('@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js'), /^\.\/profiling\//],
];
const phoneEmptyPart = (origin, name) => PHONE_EMPTY_PARTS.some(([index, part]) => part.test(name) && origin.endsWith(index));

/**
 * The bundler's resolver for the project at `root`. In the browser FlashList gets the few
 * react-native exports it uses, not the whole of react-native-web; on phones the browser SDK's
 * feedback form is a stand-in, the crash-reporting SDK's server and web parts are empty and
 * FlashList shares the app's tslib; a package with separate `import` and `require` builds resolves
 * to one of them; everything else resolves as it would.
 */
function makeResolveRequest(root) {
  const shim = path.join(root, 'src', 'shell', 'flashListReactNative.web.ts');
  const noBrowserFeedback = path.join(root, 'src', 'platform', 'crashReporting', 'browserFeedback.native.ts');
  const navigationColor = path.join(root, 'src', 'shell', 'navigationColor.web.ts');
  const appPackage = path.join(root, 'package.json');
  return (context, moduleName, platform) => {
    if (platform === 'web' && wholeReactNative(moduleName) && context.originModulePath.includes(FLASH_LIST)) {
      return { type: 'sourceFile', filePath: shim };
    }
    if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
      return { type: 'sourceFile', filePath: navigationColor };
    }
    if (PHONES.has(platform) && moduleName === BROWSER_FEEDBACK) {
      return { type: 'sourceFile', filePath: noBrowserFeedback };
    }
    if (PHONES.has(platform) && phoneEmptyPart(context.originModulePath, moduleName)) {
      return { type: 'empty' };
    }
    if (PHONES.has(platform) && moduleName === TSLIB && context.originModulePath.includes(FLASH_LIST)) {
      return context.resolveRequest({ ...context, originModulePath: appPackage, isESMImport: true }, moduleName, platform);
    }
    if (ONE_BUILD_FOR_BOTH.has(moduleName)) {
      return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { makeResolveRequest, PHONE_EMPTY_PARTS };
