export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  deviceName: string | null;
  /** A stable id for this install, where the platform gives one. */
  deviceId: string | null;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
  isTablet: boolean;
  platform: 'android' | 'ios' | 'web';
}

export interface Device {
  info(): DeviceInfo;
  /** Android's install referrer; null elsewhere or when unknown. */
  installReferrer(): Promise<string | null>;
}
