import { device } from '@/platform/device';
import { AUTHORIZATION_STATUS } from '@/platform/notificationPermission';
import { NOTIFICATION_COHORT_ID } from '@/shell/constants/notifications';
import { navigateReplace, navigateTo } from '@/shell/navigation/navigationRef';

import { checkAndroidNotificationPermissionStatus, checkIOSNotificationPermissionStatus, isAndroidAbove12 } from './permission';

/** About one member in ten is asked how they found the app. */
const INSTALL_SOURCE_SHARE = 0.1;

/** The last step of onboarding: sometimes the install-source question, else the signed-in stack. */
export function navigateToInstallSourceScreen(random: () => number = Math.random): void {
  if (random() <= INSTALL_SOURCE_SHARE) navigateTo('InstallSource');
  else navigateReplace('AppStack');
}

/**
 * Where a member goes when onboarding is complete: the permission pitch for
 * cohorts 2 and 3 without notifications, else on towards the signed-in stack.
 */
export async function stayKnowNotificationPermission(cohort: number, offerInstallSource = false): Promise<void> {
  let permitted = true;
  try {
    const { platform } = device.info();
    // In a browser its own notification permission stands in for the messaging service's.
    if (platform === 'ios' || platform === 'web') {
      permitted = (await checkIOSNotificationPermissionStatus()) === AUTHORIZATION_STATUS.AUTHORIZED;
    } else if (isAndroidAbove12()) {
      permitted = (await checkAndroidNotificationPermissionStatus()) === 'granted';
    }
  } catch {
    // An unreadable status never holds the member back from the app.
    permitted = true;
  }
  if (!permitted && cohort !== NOTIFICATION_COHORT_ID.COHORT_1) {
    navigateTo('StayInTheKnowScreen');
    return;
  }
  if (offerInstallSource) navigateToInstallSourceScreen();
  else navigateReplace('AppStack');
}
