import type { ExpoConfig } from 'expo/config';
const { readConfig } = require('./src/shell/configDefaults.js') as typeof import('./src/shell/configDefaults');

const values = readConfig(process.env);

const config: ExpoConfig = {
  name: 'Murmelo',
  slug: 'murmelo',
  scheme: 'murmelo',
  version: '3.37.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: values.IOS_BUNDLE_ID, supportsTablet: false },
  android: { package: values.ANDROID_BUNDLE_ID },
  web: { bundler: 'metro', output: 'single', name: 'Murmelo' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { ...values, appName: 'murmelo', appVersion: '3.37.0' },
};

export default config;
