/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts', '<rootDir>/jest/failOnConsoleError.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@gorhom|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-webview|mixpanel-react-native|react-native-branch|react-native-moengage|react-native-fbsdk-next|lottie-react-native|jwt-decode))',
  ],
  testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist/'],
  clearMocks: true,
  // A file's first render loads and transforms its whole screen; on a fresh clone's cold cache,
  // with every worker busy, that alone overran jest's 5 s default and the rest of the file failed
  // behind it.
  testTimeout: 20_000,
  // A worker that has run many files holds 600 MB and more, and a dozen of them shutting down at
  // once take longer than jest waits before it kills them. Past this size a worker is replaced
  // between files, so each one ends in time.
  workerIdleMemoryLimit: '512MB',
  // Half the cores: on a cold cache a worker per core still overran that wait, and the run is
  // no slower, since transforming and rendering already keep every core busy.
  maxWorkers: '50%',
};
