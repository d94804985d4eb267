/*
 * Reads app and device facts from the Expo modules on a phone, filling in fallbacks where some of
 * them are null. Only the device id is kept between calls; the other fields are read afresh each
 * time.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';
import type { Device, DeviceInfo } from './types';

/**
 * Undefined means not looked up yet; null means looked up with no id to give, which is cached as
 * well.
 */
let cachedId: string | null | undefined;

function deviceId(): string | null {
  if (cachedId !== undefined) return cachedId;
  try {
    cachedId = Platform.OS === 'android' ? Application.getAndroidId() : null;
  } catch {
    // A failed lookup is remembered, so later calls return null without trying again.
    cachedId = null;
  }
  return cachedId;
}

const impl: Device = {
  info(): DeviceInfo {
    return {
      appVersion: Application.nativeApplicationVersion ?? '3.37.0',
      buildNumber: Application.nativeBuildVersion ?? '0',
      systemName: ExpoDevice.osName ?? Platform.OS,
      systemVersion: ExpoDevice.osVersion ?? String(Platform.Version),
      brand: ExpoDevice.brand,
      manufacturer: ExpoDevice.manufacturer,
      model: ExpoDevice.modelName,
      deviceName: ExpoDevice.deviceName,
      deviceId: deviceId(),
      apiLevel: ExpoDevice.platformApiLevel,
      isTablet: ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
      platform: Platform.OS === 'android' ? 'android' : 'ios',
    };
  },
  async installReferrer() {
    if (Platform.OS !== 'android') return null;
    try {
      return await Application.getInstallReferrerAsync();
    } catch {
      // A failed lookup reads the same as an unknown referrer, so callers need no error handling.
      return null;
    }
  },
};
export default impl;
