import * as ExpoDevice from 'expo-device';
import type { Device, DeviceInfo } from './types';

const impl: Device = {
  info(): DeviceInfo {
    return {
      appVersion: '3.37.0',
      buildNumber: '0',
      systemName: ExpoDevice.osName ?? 'web',
      systemVersion: ExpoDevice.osVersion ?? '',
      brand: ExpoDevice.brand,
      manufacturer: ExpoDevice.manufacturer,
      model: ExpoDevice.modelName,
      deviceName: null,
      deviceId: null,
      apiLevel: null,
      isTablet: false,
      platform: 'web',
    };
  },
  installReferrer: async () => null,
};
export default impl;
