import type { Device, DeviceInfo } from './types';

type ExpoDevice = typeof import('expo-device');

// expo-device reads the browser's user agent as it loads; only the fields that need it load it,
// so start-up's platform checks cost nothing.
let expoDevice: ExpoDevice | undefined;
const ua = (): ExpoDevice => (expoDevice ??= require('expo-device') as ExpoDevice);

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
    return ua().brand;
  },
  get manufacturer() {
    return ua().manufacturer;
  },
  get model() {
    return ua().modelName;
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
