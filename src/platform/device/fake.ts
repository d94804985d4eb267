/*
 * Builds a device with fixed Android facts for tests and can install it in the shared adapter.
 */
import { deviceAdapter } from './index';
import type { Device, DeviceInfo } from './types';

export const FAKE_DEVICE_INFO: DeviceInfo = {
  appVersion: '3.37.0',
  buildNumber: '337',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'TestBrand',
  manufacturer: 'TestMaker',
  model: 'Test Phone',
  deviceName: 'Test Phone',
  deviceId: 'test-device-id',
  apiLevel: 34,
  isTablet: false,
  platform: 'android',
};

export function createFakeDevice(overrides: Partial<DeviceInfo> = {}, referrer: string | null = null): Device {
  // Overrides win field by field and the shared defaults stay untouched; a field passed explicitly
  // as undefined still replaces its default.
  const info = { ...FAKE_DEVICE_INFO, ...overrides };
  return { info: () => info, installReferrer: async () => referrer };
}

export function install(overrides?: Partial<DeviceInfo>, referrer?: string | null): Device {
  const fake = createFakeDevice(overrides, referrer);
  deviceAdapter.install(fake);
  return fake;
}
