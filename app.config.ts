/*
 * Assembles the Expo config from environment variables when the config is loaded. The values are
 * checked first, and a reported problem throws before any native settings are computed. The same
 * values then feed the native settings, the app ids and `extra`.
 */
import type { ExpoConfig } from 'expo/config';
const { addressProblem, buildConfig } = require('./src/shell/configBuild.js') as typeof import('./src/shell/configBuild');

const values = buildConfig(process.env);
/**
 * An unset NODE_ENV counts as development; EXPO_PUBLIC_DEV_TOOLS=1 keeps development on even when
 * NODE_ENV is 'production'.
 */
const development = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
const problem = addressProblem(values, development);
if (problem) throw new Error(`Refusing to build: ${problem}`);

// Native modules: config plugins, permission texts and vendor ids from build-time settings.
const { androidVersionCode, nativeConfig } = require('./plugins/nativeConfig.js') as {
  androidVersionCode: (version: string) => number;
  nativeConfig: (v: typeof values, env: NodeJS.ProcessEnv) => Pick<ExpoConfig, 'plugins' | 'updates' | 'runtimeVersion'> & {
    ios: NonNullable<ExpoConfig['ios']>;
    android: NonNullable<ExpoConfig['android']>;
  };
};
const native = nativeConfig(values, process.env);
const VERSION = '3.37.0';

/**
 * Later spreads win: a key in `native.ios` or `native.android` replaces the one written before it,
 * while `appName` and `appVersion` override the same keys in `values`.
 */
const config: ExpoConfig = {
  name: 'Murmelo',
  slug: 'murmelo',
  scheme: 'murmelo',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: values.IOS_BUNDLE_ID, supportsTablet: false, ...native.ios },
  android: { package: values.ANDROID_BUNDLE_ID, versionCode: androidVersionCode(VERSION), ...native.android },
  web: { bundler: 'metro', output: 'single', name: 'Murmelo' },
  plugins: ['expo-secure-store', 'expo-font', ...(native.plugins ?? [])],
  updates: native.updates,
  runtimeVersion: native.runtimeVersion,
  extra: { ...values, appName: 'murmelo', appVersion: VERSION },
};

export default config;
