import type { ExpoConfig } from 'expo/config';
const { addressProblem, buildConfig } = require('./src/shell/configBuild.js') as typeof import('./src/shell/configBuild');

const values = buildConfig(process.env);
const development = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
const problem = addressProblem(values, development);
if (problem) throw new Error(`Refusing to build: ${problem}`);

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
