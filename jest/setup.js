/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

require('react-native-reanimated').setUpTests();

// jest's ScrollView stand-in has no scrollable node, so reanimated's scroll-offset tracker can't
// attach in tests and warns on every remount; its errors still print (and fail the test).
const { configureReanimatedLogger, ReanimatedLogLevel } = require('react-native-reanimated');
configureReanimatedLogger({ level: ReanimatedLogLevel.error });

// Under jest's CommonJS transform a worklet that reads `Platform.OS` captures react-native's whole
// export table, a plain object, which reanimated then walks for shared values, reading every lazy
// export (some need native modules jest lacks). In the bundled app that table is a module namespace,
// which reanimated does not walk; give it a prototype of its own so it is skipped here too.
const reactNative = require('react-native');
Object.setPrototypeOf(reactNative, Object.create(Object.prototype));

// jest's native-module stand-in reports React Native 1000.0; report the installed version, as a
// device does, so libraries that branch on it (the drawer's use of InteractionManager) take the
// app's path.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(reactNative.Platform.constants.reactNativeVersion, { major, minor, patch });
