import { useEffect } from 'react';

import { trackNotificationDelivered } from '@/analytics/track/notifications';
import { countChatMessagePush, getNotificationAction } from '@/data/actions/inbox';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/data/store';
import { crashReporting } from '@/platform/crashReporting';
import { engagement } from '@/platform/engagement';
import { notifications } from '@/platform/notifications';
import { push, type ForegroundMessage } from '@/platform/push';
import { AppConstant } from '@/shell/texts';
import { registerNativePermissionPrompt } from '@/shell/startup/WelcomeScreen';

// The welcome screen asks through the same prompt as the sheet.
registerNativePermissionPrompt(async (dispatch, _handle, trigger, stayInKnow, cohort3, done, openSettings) =>
  (await import('./nudges')).showNativeNotificationPermissionPrompt(dispatch, null, trigger, stayInKnow, cohort3, done, openSettings),
);

const textValues = (data: ForegroundMessage['data']): Record<string, string> =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));

/** One push that arrived in the foreground: shown (unless the engagement service shows its own), counted, and the unread count refreshed. */
export function handleForegroundMessage(message: ForegroundMessage, dispatch: AppDispatch, companyCommunityId: unknown): void {
  const data = message.data ?? {};
  if (data.push_from === 'moengage') engagement.passPushPayload(textValues(data));
  else {
    // Android refuses a notification it cannot draw (a missing small icon, say): that is a fault
    // of the build, so it is reported rather than dropped.
    void notifications
      .displayLocal({ title: message.notification?.title, body: message.notification?.body ?? '', data, sender: message.from ?? null })
      .catch((error: unknown) => crashReporting.captureException(error, { step: 'Foreground push not shown' }));
  }
  if (data.type === 'chat_message' && typeof data.chat_id === 'string') countChatMessagePush(dispatch, data.chat_id);
  const parent = companyCommunityId !== undefined && companyCommunityId !== null ? AppConstant.COMPANY : AppConstant.TRACK_COMMUNITY;
  trackNotificationDelivered(parent, parent);
  getNotificationAction(dispatch).catch((error: unknown) => {
    crashReporting.captureException(error);
    crashReporting.captureMessage('Failed API: /notifications/unread/count/');
  });
}

/** Listens for pushes while the app is in the foreground; draws nothing. */
export function NotificationController() {
  const dispatch = useAppDispatch();
  const communityId = useAppSelector((s) => (s.feed.uIFlag.intra_company_feed as { community_id?: unknown } | undefined)?.community_id);
  useEffect(() => push.onForegroundMessage((message) => handleForegroundMessage(message, dispatch, communityId)), [dispatch, communityId]);
  return null;
}
