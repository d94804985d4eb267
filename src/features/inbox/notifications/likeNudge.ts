/*
 * Decides whether an accepted like should lead to the sheet asking for notification permission,
 * and hands the chosen occasion to the prompt code. The enabled state is recorded first, then the
 * occasion is worked out from the event and the company community in the store. The sheet is
 * considered only when there is an occasion and pushes are off; whether it really appears is
 * decided by the stored delays.
 */
import type { RootState } from '@/data/store';
import type { LikeAccepted } from '@/features/posts';
import { NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE as TRIGGER } from '@/shell/constants/notifications';
import { POST_SCREEN_TYPE } from '@/shell/constants/enums';
import { checkNotificationStatus } from '@/shell/signedIn/permission';

import { trackAppPushNotificationEnabledEvent } from './enabledRecord';
import { showNotificationPermissionBottomSheet } from './permissionPrompt';
import type { PermissionSheetRef, TriggerConfig } from './permissionSheetHandle';

/**
 * The post screen is not listed, so a like there never nudges.
 */
const NUDGING_SCREENS: readonly string[] = [POST_SCREEN_TYPE.FEED, POST_SCREEN_TYPE.COMMUNITY, POST_SCREEN_TYPE.COMPANY];

/** The occasion a like names: the company's own posts pitch the company, others the community. */
export function likeTrigger(event: LikeAccepted, companyCommunityId: unknown): string | null {
  if (event.wasLiked || !NUDGING_SCREENS.includes(event.screen)) return null;
  const communityId = (event.post.community as { id?: unknown } | undefined)?.id;
  // Ids are compared as text, so 101 matches "101". The null check matters: without it a missing
  // company id and a post without a community would both read "undefined" and count as the
  // company's own.
  const own = event.screen === POST_SCREEN_TYPE.COMPANY || (companyCommunityId != null && String(communityId) === String(companyCommunityId));
  return own ? TRIGGER.INTRA_PITCH : TRIGGER.COMMUNITY_LIKE;
}

/** After an accepted like: the enabled-state record, and the permission sheet for a like while pushes are off. */
export async function followUpLike(event: LikeAccepted, getState: () => RootState, ref: PermissionSheetRef): Promise<void> {
  // A failure to record is swallowed, so it cannot keep the nudge from being considered.
  await trackAppPushNotificationEnabledEvent(event.storedPermission).catch(() => undefined);
  const state = getState();
  const trigger = likeTrigger(event, (state.feed.uIFlag.intra_company_feed as { community_id?: unknown } | undefined)?.community_id);
  // The trigger is tested first, so an unlike never asks the system for the permission state.
  if (trigger === null || (await checkNotificationStatus())) return;
  const image = event.communityProfileImage ?? ((event.post.community as { profile_image?: unknown } | undefined)?.profile_image as string | null | undefined);
  // The picture goes along only for a community like; the company pitch passes null, as its sheet
  // uses the company picture from the flags.
  await showNotificationPermissionBottomSheet(state.notificationCount.notificationPermissionFlags as TriggerConfig, trigger, ref, trigger === TRIGGER.COMMUNITY_LIKE ? image : null);
}
