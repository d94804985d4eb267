import { registerDeviceAction } from '@/data/actions/account';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { notificationPermission } from '@/platform/notificationPermission';
import { push } from '@/platform/push';
import { checkNetInfoSync } from '@/shell/helpers';

const UNREGISTERED = 'messaging/unregistered';

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/**
 * The device's push token. A device the messaging service no longer knows is
 * registered again (after asking for permission) and asked once more.
 */
export async function getFCMNotificationToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    if (codeOf(error) !== UNREGISTERED) throw error;
    await notificationPermission.requestAuthorization();
    await push.registerDeviceForRemoteMessages();
    return push.getToken();
  }
}

/** Hands the token to engagement messaging and registers the device with the service; failures are ignored. */
export async function setFCMNotificationToken(token: string): Promise<void> {
  try {
    if (!(await checkNetInfoSync())) return;
    engagement.passPushToken(token);
    const info = device.info();
    await registerDeviceAction({
      name: info.deviceName ?? info.model ?? '',
      registration_id: token,
      device_id: info.deviceId ?? '',
      active: true,
      type: info.platform,
    });
  } catch {
    // Registration is retried at the next signed-in start.
  }
}
