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

// Under jest's CommonJS transform a worklet that reads `Platform.OS` captures react-native's whole
// export table, a plain object, which reanimated then walks for shared values, reading every lazy
// export (some need native modules jest lacks). In the bundled app that table is a module namespace,
// which reanimated does not walk; give it a prototype of its own so it is skipped here too.
const reactNative = require('react-native');
Object.setPrototypeOf(reactNative, Object.create(Object.prototype));
