/*
 * Asks the current platform's store for a newer version. The App Store gives a version string that
 * is compared here, while Play itself decides whether an update exists. Failed lookups reject;
 * null means that the App Store answer held no usable version.
 */
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { Config } from '@/shell/config';

import { isOlderVersion, versionOfCode } from './compare';
import type { StoreVersion, StoreVersionAnswer } from './types';

const LOOKUP = 'https://itunes.apple.com/lookup';

// The App Store's public lookup by bundle id.
async function appStore(installedVersion: string): Promise<StoreVersionAnswer | null> {
  // The changing `t` makes each address different, so a cached answer to an earlier lookup is not
  // reused.
  const response = await fetch(`${LOOKUP}?bundleId=${encodeURIComponent(Config.IOS_BUNDLE_ID)}&t=${Date.now()}`);
  // fetch resolves even for HTTP error statuses, so they are turned into a rejection here.
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  const published = body.results?.[0]?.version;
  if (typeof published !== 'string' || published === '') return null;
  return { storeVersion: published, updateNeeded: isOlderVersion(installedVersion, published) };
}

// Google Play's in-app updates: it tells whether a newer build is published, by its version code.
async function playStore(installedVersion: string): Promise<StoreVersionAnswer> {
  const answer = await checkForUpdate();
  if (!answer.updateAvailable) return { storeVersion: installedVersion, updateNeeded: false };
  // 33801 becomes 3.38.1; a code that is not a positive whole number is returned as received.
  return { storeVersion: versionOfCode(answer.storeVersion) ?? answer.storeVersion, updateNeeded: true };
}

const storeVersion: StoreVersion = {
  check(installedVersion) {
    return Platform.OS === 'ios' ? appStore(installedVersion) : playStore(installedVersion);
  },
};

export default storeVersion;
