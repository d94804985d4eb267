import Constants from 'expo-constants';
import { readConfig, type AppConfigValues } from './configDefaults';

// The one run-time reader of build-time values.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

export const Config: Readonly<AppConfigValues> = Object.freeze(readConfig(extra));

export const APP_VERSION = '3.37.0';
export const IS_DEV = typeof __DEV__ !== 'undefined' && __DEV__;

/** Development and test builds only: the gallery and other dev tools. Inlined at build time. */
export const DEV_TOOLS = IS_DEV || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
