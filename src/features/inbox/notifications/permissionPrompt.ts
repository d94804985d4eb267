// Asking for push permission: whether a named occasion may show the sheet now, the record of
// each answer, and the system prompt with its Android denial history. Loaded on first use.
import { MixpanelManager } from '@/analytics';
import {
  trackNativePromptAllow,
  trackNativePromptBlocked,
  trackNativePromptDenied,
  trackNotificationPermissionNudgeError,
  trackNotificationPermissionNudgeShown,
  trackViewStayKnowAllow,
  trackViewStayKnowAllowNative,
  trackViewStayKnowBlockedNative,
  trackViewStayKnowDeniedNative,
} from '@/analytics/track/notifications';
import { getTriggersAction } from '@/data/actions/inbox';
import type { AppDispatch } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { setNotificationPermission } from '@/data/store/uiState';
import { clock } from '@/platform/clock';
import { AUTHORIZATION_STATUS, notificationPermission, type RuntimePermissionResult } from '@/platform/notificationPermission';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { NOTIFICATION_COHORT_ID } from '@/shell/constants/notifications';
import { emit, EVENTS } from '@/shell/events';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';
import { isAndroidAbove12 } from '@/shell/signedIn/permission';

import { sheetHandle, type PermissionSheetHandle, type PermissionSheetRef, type TriggerConfig } from './permissionSheetHandle';

export type { PermissionSheetHandle, PermissionSheetRef, TriggerConfig } from './permissionSheetHandle';

/**
 * One entry per trigger name in the stored record. The fields are unknown because they come
 * straight from parsed JSON, so nudgeAllowed converts them with Number before comparing.
 */
interface TriggerRecord {
  /**
   * In seconds, as nowSeconds gives it, so it can be compared directly with the configured delays.
   */
  lastTriggeredTimeStamp?: unknown;
  /**
   * The session count exactly as storage returned it, or null when none was stored; nudgeAllowed
   * reads null as session 0.
   */
  lastTriggeredSession?: unknown;
}

/**
 * The division by 1000 turns 1700000000000 into 1700000000; stamps and delays must stay in this
 * same unit.
 */
const nowSeconds = () => clock.now() / 1000;

/**
 * Gives null for absent text and for JSON that is not a plain object, such as [] or 5. Malformed
 * text throws, and the two callers differ there: nudgeAllowed lets the error out, while
 * updateSkippedNotificationObject starts an empty record.
 */
function readJsonObject(text: string | null): Record<string, TriggerRecord> | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, TriggerRecord>) : null;
}

/** Whether the sheet may show now for `trigger`; throws on unreadable flags or records. */
export async function nudgeAllowed(config: TriggerConfig | undefined, trigger: string): Promise<boolean> {
  // The throw reaches showNotificationPermissionBottomSheet, which tracks it as an error;
  // returning false would end silently.
  if (!config || typeof config !== 'object') throw new Error('No trigger configuration');
  // Anything but an array counts as an empty list, so no trigger is activated by it.
  const activated = Array.isArray(config.activated) && config.activated.includes(trigger);
  // updateSkippedNotificationObject writes this name when an answer is recorded; presenting the
  // sheet does not touch it.
  const last = await getFromAsync(ASYNC_KEY.LAST_SHOWN_NOTIF_TRIGGER);
  // Nothing recorded yet on this device: the first occasion always shows the sheet.
  if (last === null) return true;
  // Must stay below the check above: with nothing recorded yet, even a trigger missing from the
  // list may show.
  if (!activated) return false;
  const sessions = Number((await getFromAsync(ASYNC_KEY.SESSION_COUNT)) ?? 1);
  // Looked up under the last answered trigger, not the one asked for, because both waits below
  // count from the latest answer.
  const record = readJsonObject(await getFromAsync(ASYNC_KEY.SKIPPED_NOTIF_BOTTOMSHEETS))?.[last];
  if (!record) return true;
  // With a same-trigger delay of 600 and a different-trigger delay of 60, asking for the last
  // trigger again waits 600 seconds and any other waits 60.
  const delay = Number(trigger === last ? config.same_trigger_time_delay : config.different_trigger_time_delay);
  const stamp = Number(record.lastTriggeredTimeStamp);
  // Enough elapsed time is sufficient by itself. With a stamp of 1000 and a delay of 600, second
  // 1601 passes, while second 1600 falls through to the session rule. A missing delay becomes NaN,
  // which fails the comparison and also leaves the decision to the sessions.
  if (record.lastTriggeredTimeStamp && stamp !== 0 && nowSeconds() - stamp > delay) return true;
  const recordedSession = record.lastTriggeredSession === null ? 0 : Number(record.lastTriggeredSession);
  // With a recorded session of 4 and a required gap of 3, session 7 passes and session 6 does not.
  // A value that is not a number makes the comparison false.
  return sessions - recordedSession >= Number(config.trigger_after_session);
}

/** Fetches the sheet's texts for `trigger` and presents it; a failed request shows nothing. */
async function fetchAndPresent(trigger: string, ref: PermissionSheetRef, communityImage: string | null | undefined): Promise<void> {
  const body = await getTriggersAction('notification', trigger);
  // Leaves before the tracking and the event, so neither goes out for a sheet that has no texts.
  if (!body) return;
  // The spread comes first so that the two added keys win over equal names in the response;
  // sheetPicture reads both to choose the round image.
  const data: JsonRecord = { ...body, currentBottomsheet: trigger, communityProfileImageUri: communityImage ?? null };
  trackNotificationPermissionNudgeShown(trigger);
  emit(EVENTS.NOTIFICATION_PERMISSION_TRIGGER, trigger);
  sheetHandle(ref)?.present(data, trigger);
}

/** Runs the nudge rules for `trigger` and, when they pass, presents the sheet. Never fails. */
export async function showNotificationPermissionBottomSheet(
  config: TriggerConfig | undefined,
  triggerName: string,
  ref: PermissionSheetRef,
  communityImage?: string | null,
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await nudgeAllowed(config, triggerName);
  } catch (error) {
    // An Error's message is not enumerable, so stringifying the error itself would give {};
    // copying the message into a plain object keeps it in the report.
    trackNotificationPermissionNudgeError(JSON.stringify(error instanceof Error ? { message: error.message } : error));
    return;
  }
  // A failure here is dropped without tracking, unlike a failure of the rules above.
  if (allowed) await fetchAndPresent(triggerName, ref, communityImage).catch(() => undefined);
}

/** Records the answer for `trigger` (time and session), closing the sheet when one is given. */
export async function updateSkippedNotificationObject(
  trigger: string,
  handle?: PermissionSheetHandle | null,
  allowed?: boolean,
): Promise<void> {
  // Needs an explicit true: a refusal passes false and a skip may leave the argument out, and
  // neither emits the event.
  if (allowed === true) emit(EVENTS.NOTIFICATION_ALLOWED, true);
  // Closes before the storage calls are awaited, so the sheet does not linger while they run.
  handle?.close();
  const session = await getFromAsync(ASYNC_KEY.SESSION_COUNT);
  let all: Record<string, TriggerRecord> = {};
  try {
    all = readJsonObject(await getFromAsync(ASYNC_KEY.SKIPPED_NOTIF_BOTTOMSHEETS)) ?? {};
  } catch {
    // An unreadable record is started afresh.
  }
  // Replaces this trigger's entry and keeps those of the other triggers.
  all[trigger] = { lastTriggeredTimeStamp: nowSeconds(), lastTriggeredSession: session };
  await setInAsyncStorage(ASYNC_KEY.SKIPPED_NOTIF_BOTTOMSHEETS, JSON.stringify(all));
  // Written after the record: nudgeAllowed allows the sheet when the last trigger has no record,
  // so the name should not be stored ahead of it.
  await setInAsyncStorage(ASYNC_KEY.LAST_SHOWN_NOTIF_TRIGGER, trigger);
}

/** Android 13+: the system dialog for the runtime permission; the answer is kept as given. */
export async function requestNotificationPermissionAndroid(dispatch: AppDispatch): Promise<RuntimePermissionResult> {
  const status = await notificationPermission.requestPostNotifications();
  // This store field receives text such as granted here and a number from
  // requestNotificationPermissionIOS, so a reader has to know which regime applies.
  dispatch(setNotificationPermission(status));
  return status;
}

/** iOS and Android 12 and below: the messaging service's request; the status is kept as given. */
export async function requestNotificationPermissionIOS(dispatch: AppDispatch): Promise<number> {
  const status = await notificationPermission.requestAuthorization();
  dispatch(setNotificationPermission(status));
  return status;
}

/**
 * Absent, malformed or non-array content reads as an empty history, and entries that are not text
 * are dropped.
 */
async function readBlockedHistory(): Promise<string[]> {
  try {
    const value: unknown = JSON.parse((await getFromAsync(ASYNC_KEY.ANDROID_NOTIF_BLOCKED)) ?? '[]');
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Keeps the history free of repeats: each status is appended the first time it occurs, in order of
 * occurrence.
 */
async function addToBlockedHistory(status: 'denied' | 'blocked'): Promise<void> {
  const history = await readBlockedHistory();
  if (history.includes(status)) return;
  await setInAsyncStorage(ASYNC_KEY.ANDROID_NOTIF_BLOCKED, JSON.stringify([...history, status]));
}

/**
 * A failure to open the settings is swallowed so that the prompt's remaining steps still run.
 */
const openSettings = () => notificationPermission.openSettings().catch(() => undefined);

/**
 * Carries the prompt's arguments unchanged to the answer handlers, which both permission regimes
 * share.
 */
interface PromptContext {
  handle: PermissionSheetHandle | null | undefined;
  trigger: string | null | undefined;
  stayInKnow: boolean;
  cohort: number | null;
  done: (() => void) | undefined;
  openSettingsFlag: boolean;
}

/**
 * The stay-in-know flow takes precedence over a trigger, and of the three outcomes it alone calls
 * done.
 */
function onAllowed(c: PromptContext): void {
  if (c.stayInKnow) {
    trackViewStayKnowAllowNative(c.cohort);
    c.done?.();
  } else if (c.trigger && c.openSettingsFlag) MixpanelManager.setPeople('context_notif_perm_allowed', true);
  else trackNativePromptAllow();
}

function onDenied(c: PromptContext): void {
  if (c.stayInKnow) {
    trackViewStayKnowDeniedNative(c.cohort);
    c.done?.();
  } else trackNativePromptDenied();
}

async function answerRuntime(status: RuntimePermissionResult | string, c: PromptContext): Promise<void> {
  // A blocked answer is left out because whether it is recorded depends on the denial history,
  // read further down.
  if (status !== 'blocked' && c.trigger) await updateSkippedNotificationObject(c.trigger, c.handle, status === 'granted');
  if (status === 'granted') return onAllowed(c);
  if (status === 'denied') {
    // Awaited first, so the denial is already stored when onDenied runs the done callback.
    await addToBlockedHistory('denied');
    return onDenied(c);
  }
  if (status === 'blocked') {
    if (c.trigger || c.stayInKnow) {
      const history = await readBlockedHistory();
      // Traced over several prompts: a denial stores denied; the next blocked answer finds just
      // that, is recorded and adds blocked; a later blocked answer finds both and opens the
      // settings.
      if (history.includes('denied') && history.includes('blocked')) await openSettings();
      else if (history.includes('denied')) {
        // Leaves out the allowed argument, so the answer is recorded and the sheet closed without
        // the allowed event.
        if (c.trigger) await updateSkippedNotificationObject(c.trigger, c.handle);
        await addToBlockedHistory('blocked');
      }
    }
    if (c.stayInKnow) {
      trackViewStayKnowBlockedNative(c.cohort);
      c.done?.();
    } else trackNativePromptBlocked();
    return;
  }
  // Reached for a status outside the three handled above; a trigger's answer has been recorded by
  // then.
  await openSettings();
}

/** The system prompt and the record of its answer, by the platform's permission regime. */
export async function showNativeNotificationPermissionPrompt(
  dispatch: AppDispatch,
  handle?: PermissionSheetHandle | null,
  trigger?: string | null,
  stayInKnow = false,
  isCohort3 = false,
  done?: () => void,
  openSettingsFlag = true,
): Promise<void> {
  const c: PromptContext = { handle, trigger, stayInKnow, cohort: isCohort3 ? NOTIFICATION_COHORT_ID.COHORT_3 : null, done, openSettingsFlag };
  if (stayInKnow) trackViewStayKnowAllow();
  if (isAndroidAbove12()) {
    await answerRuntime(await requestNotificationPermissionAndroid(dispatch), c);
    return;
  }
  // Once permission is denied, iOS does not show its dialog again, so the settings are the way
  // left to change it. They are opened before the request below, which then reads the resulting
  // status.
  if ((await notificationPermission.authorizationStatus()) === AUTHORIZATION_STATUS.DENIED && openSettingsFlag) await openSettings();
  const status = await requestNotificationPermissionIOS(dispatch);
  // Records the answer for whatever status came back, but reports it as allowed just for the
  // authorized one.
  if (trigger) await updateSkippedNotificationObject(trigger, handle, status === AUTHORIZATION_STATUS.AUTHORIZED);
  if (status === AUTHORIZATION_STATUS.AUTHORIZED) onAllowed(c);
  else if (status === AUTHORIZATION_STATUS.DENIED) onDenied(c);
}
