import { trackPushNotificationEnabled } from '@/analytics/track/notifications';
import { device } from '@/platform/device';
import { AUTHORIZATION_STATUS, notificationPermission } from '@/platform/notificationPermission';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';
import { isAndroidAbove12 } from '@/shell/signedIn/permission';

/** Whether pushes reach the member, for the record; null where nothing is recorded (Android 12 and below). */
async function enabledNow(): Promise<boolean | null> {
  if (device.info().platform === 'android') {
    if (!isAndroidAbove12()) return null;
    const status = await notificationPermission.checkPostNotifications();
    return status !== 'blocked' && status !== 'denied';
  }
  const status = await notificationPermission.authorizationStatus();
  return status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL;
}

const readStored = (stored: string | null | undefined): unknown => {
  try {
    return stored === null || stored === undefined ? null : JSON.parse(stored);
  } catch {
    return null;
  }
};

/** Sends the enabled state when it differs from `stored` (the text last kept), then keeps the new one. */
export async function trackAppPushNotificationEnabledEvent(stored: string | null | undefined): Promise<void> {
  const enabled = await enabledNow();
  if (enabled === null || readStored(stored) === enabled) return;
  trackPushNotificationEnabled(enabled);
  await setInAsyncStorage(ASYNC_KEY.IS_NOTIFICATION_ENABLED, String(enabled));
}

/** The record against the stored value (the home feed's focus). */
export async function recordPushEnabledState(): Promise<void> {
  try {
    await trackAppPushNotificationEnabledEvent(await getFromAsync(ASYNC_KEY.IS_NOTIFICATION_ENABLED));
  } catch {
    // The next focus records it.
  }
}
