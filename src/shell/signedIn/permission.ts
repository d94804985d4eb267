import { device } from '@/platform/device';
import { AUTHORIZATION_STATUS, notificationPermission } from '@/platform/notificationPermission';

/** Android 13 and above ask for notifications through a runtime permission. */
export function isAndroidAbove12(): boolean {
  const info = device.info();
  return info.platform === 'android' && Number.parseFloat(info.systemVersion) > 12;
}

/** The messaging service's authorisation status (1 means authorised). */
export function checkIOSNotificationPermissionStatus(): Promise<number> {
  return notificationPermission.authorizationStatus();
}

/** The post-notifications runtime permission's status text ("granted" when granted). */
export function checkAndroidNotificationPermissionStatus(): Promise<string> {
  return notificationPermission.checkPostNotifications();
}

/**
 * Whether push notifications are permitted, as one boolean on every platform:
 * the runtime permission on Android 13+, the messaging service's status elsewhere.
 */
export async function checkNotificationStatus(): Promise<boolean> {
  if (isAndroidAbove12()) return (await checkAndroidNotificationPermissionStatus()) === 'granted';
  return (await checkIOSNotificationPermissionStatus()) === AUTHORIZATION_STATUS.AUTHORIZED;
}
