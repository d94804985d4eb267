import { Platform } from 'react-native';

import { Config } from '@/shell/config';

import { isOlderVersion } from './compare';
import type { StoreVersion } from './types';

const LOOKUP = 'https://itunes.apple.com/lookup';

// Only the App Store has a public lookup by bundle id; Android answers nothing.
const storeVersion: StoreVersion = {
  async check(installedVersion) {
    if (Platform.OS !== 'ios') return null;
    const response = await fetch(`${LOOKUP}?bundleId=${encodeURIComponent(Config.IOS_BUNDLE_ID)}&t=${Date.now()}`);
    if (!response.ok) return null;
    const body = (await response.json()) as { results?: { version?: unknown }[] };
    const published = body.results?.[0]?.version;
    if (typeof published !== 'string' || published === '') return null;
    return { storeVersion: published, updateNeeded: isOlderVersion(installedVersion, published) };
  },
};

export default storeVersion;
