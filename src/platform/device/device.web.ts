import { afterFirstCard } from '../afterFirstCard';
import type { Device, DeviceInfo } from './types';

type ExpoDevice = typeof import('expo-device');

// expo-device (with its user-agent parser) is a separate download, fetched after the first card:
// no start step reads the fields it fills in the browser, and until it arrives they read as unknown.
let expoDevice: Partial<ExpoDevice> = {};
void afterFirstCard()
  .then(() => import('expo-device'))
  .then(
    (m) => {
      expoDevice = m;
    },
    () => undefined,
  );
const ua = (): Partial<ExpoDevice> => expoDevice;

const info: DeviceInfo = {
  appVersion: '3.37.0',
  buildNumber: '0',
  get systemName() {
    return ua().osName ?? 'web';
  },
  get systemVersion() {
    return ua().osVersion ?? '';
  },
  get brand() {
    return ua().brand ?? null;
  },
  get manufacturer() {
    return ua().manufacturer ?? null;
  },
  get model() {
    return ua().modelName ?? null;
  },
  deviceName: null,
  deviceId: null,
  apiLevel: null,
  isTablet: false,
  platform: 'web',
};

const impl: Device = {
  info: () => info,
  installReferrer: async () => null,
};
export default impl;
