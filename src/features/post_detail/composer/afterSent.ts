import { NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE } from '@/shell/constants/notifications';
import { checkNotificationStatus } from '@/shell/signedIn/permission';
import { showNotificationPermissionBottomSheet, type TriggerConfig } from '@/shell/signedIn/neighbours';
import { AppConstant } from '@/shell/texts';
import { showToast } from '@/ui/widgets/toast/showToast';

export const SUCCESS_TOAST_MS = 500;
export const PERMISSION_ASK_MS = 3000;

/**
 * After a sent comment: the confirmation, then the notification-permission offer for members
 * without notifications. Both run even when the screen has closed meanwhile.
 */
export function afterCommentSent(flags: TriggerConfig | undefined, sheetRef: { current: unknown }): void {
  setTimeout(() => showToast('success', '', AppConstant.COMMENT_CREATED_SUCCESSFULLY), SUCCESS_TOAST_MS);
  setTimeout(() => {
    void (async () => {
      if (await checkNotificationStatus()) return;
      await showNotificationPermissionBottomSheet(flags, NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE.POST_COMMENT_CREATED, sheetRef);
    })().catch(() => undefined);
  }, PERMISSION_ASK_MS);
}
