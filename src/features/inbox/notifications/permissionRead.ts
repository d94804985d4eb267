import type { AppDispatch } from '@/data/store';
import { setNotificationPermission } from '@/data/store/uiState';
import { AUTHORIZATION_STATUS } from '@/platform/notificationPermission';
import { push } from '@/platform/push';
import {
  checkAndroidNotificationPermissionStatus,
  checkIOSNotificationPermissionStatus,
  isAndroidAbove12,
} from '@/shell/signedIn/permission';

/** Reads the permission by the platform's regime, keeps the status as read, and says whether the banner to allow it stays away. */
export async function readPermissionForBanner(dispatch: AppDispatch): Promise<boolean> {
  const allowed = await readAndStorePermission(dispatch);
  // Where no push message can come (the browser build), allowing notifications would change nothing.
  return allowed || !push.delivers;
}

async function readAndStorePermission(dispatch: AppDispatch): Promise<boolean> {
  if (isAndroidAbove12()) {
    const status = await checkAndroidNotificationPermissionStatus();
    dispatch(setNotificationPermission(status));
    return status === 'granted';
  }
  const status = await checkIOSNotificationPermissionStatus();
  dispatch(setNotificationPermission(status));
  return status === AUTHORIZATION_STATUS.AUTHORIZED;
}
