import { registerDeviceAction } from '@/data/actions/account';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { notificationPermission } from '@/platform/notificationPermission';
import { push } from '@/platform/push';
import { checkNetInfoSync } from '@/shell/helpers';
import { registerSessionSignOutTask } from '@/shell/session/logout';
import { checkNotificationStatus } from './permission';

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

const deviceBody = (token: string, active: boolean) => {
  const info = device.info();
  return { name: info.deviceName ?? info.model ?? '', registration_id: token, device_id: info.deviceId ?? '', active, type: info.platform };
};

/** Hands the permission and the token to engagement messaging and registers the device with the service; failures are ignored. */
export async function setFCMNotificationToken(token: string): Promise<void> {
  try {
    if (!(await checkNetInfoSync())) return;
    // The permission as read, which may well be refused.
    engagement.pushPermissionResponse(await checkNotificationStatus());
    engagement.passPushToken(token);
    await registerDeviceAction(deviceBody(token, true));
  } catch {
    // Registration is retried at the next signed-in start.
  }
}

/** At sign-out, while the session still holds: the service stops pushing to this device, and its token goes. */
export async function deregisterDevice(): Promise<void> {
  try {
    const token = await push.getToken();
    if (token) await registerDeviceAction(deviceBody(token, false));
  } catch {
    // The service keeps the old registration; the token is dropped all the same.
  }
  await push.deleteToken().catch(() => undefined);
}

registerSessionSignOutTask(deregisterDevice);
