import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_CONSTANT } from '@/data/api/endpoints';
import { checkSession, getAccessToken } from '@/data/api/refresh';
import { endSession, readTokens, sessionEndedInThisRun, setSessionExpiredHandler, startSession } from '@/data/api/session';
import { callZibs } from '@/data/api/streaming';
import { clearAppConfigStore } from '@/data/store/slices/appConfigSlice';
import { clearChatsStore } from '@/data/store/slices/chatSlice';
import { clearCommunityStore } from '@/data/store/slices/communitySlice';
import { clearCompanyStore } from '@/data/store/slices/companySlice';
import { clearFeedStore, setL2PostLikeCount, setPostLikeCount } from '@/data/store/slices/feedSlice';
import { clearNotificationStore, setNotificationCohortId, setNotificationCount } from '@/data/store/slices/notificationSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { clearTovisStore } from '@/data/store/slices/tovisSlice';
import { clearProfileStore, setCompanyId, setCompanyIdSource, setCompanyName, setCompanyPasscode } from '@/data/store/slices/userDetailSlice';
import { setIsUserCompanyVerified } from '@/data/store/slices/userLocalStorageSlice';
import { saveUnderNewMark, stopSaving } from '@/data/store/persistence';
import { ASYNC_KEY, CHAT_LIST_KEY } from '@/data/storageKeys';
import { crashReporting } from '@/platform/crashReporting';
import { kvStorage } from '@/platform/kvStorage';
import { tabChannel, type TabNotice } from '@/platform/tabChannel';

import { actionStore } from './storeAccess';

// The session as screens and the shell use it; the token store in src/data/api is its one source.
export const checkStoredSession = checkSession;
export const readSessionTokens = readTokens;
export const endMemberSession = endSession;
/** True from a sign-out until the next sign-in. */
export const memberSignedOut = sessionEndedInThisRun;
/** Who signs the member out after the token code ended the session. */
export const onSessionExpired = setSessionExpiredHandler;

export type SignOutTask = () => void | Promise<unknown>;
const signOutTasks = new Set<SignOutTask>();

/** Work another area must do at sign-out (the chat client's disconnect); returns the unregister function. */
export function registerSignOutTask(task: SignOutTask): () => void {
  signOutTasks.add(task);
  return () => void signOutTasks.delete(task);
}

/** The sign-out work registered so far, for the sign-out to run. */
export const registeredSignOutTasks = (): SignOutTask[] => [...signOutTasks];

/** True when an access token is stored; a failed read counts as none. */
export async function hasAccessToken(): Promise<boolean> {
  try {
    return Boolean(await getAccessToken());
  } catch {
    return false;
  }
}

/** Gives the Android streaming GET client the service's base address. */
export function configureStreamingClient(): void {
  callZibs.config.setBaseUrl(API_CONSTANT.BASE_URL);
}

type Step = (label: string, run: () => unknown) => void;
type Dispatcher = Dispatch<UnknownAction>;

/** The in-memory counters sign-out starts with, before the route changes. */
export function resetSignOutCounters(dispatch: Dispatcher, attempt: Step): void {
  attempt('like flag', () => dispatch(setPostLikeCount(true)));
  attempt('chat token', () => dispatch(clearAppConfigStore()));
  attempt('like count', () => dispatch(setL2PostLikeCount(0)));
}

export function clearNotificationCount(dispatch: Dispatcher): void {
  dispatch(setNotificationCount(0));
}

/** Every slice that holds the member's data goes back to empty; each step on its own. */
export function clearMemberStores(dispatch: Dispatcher, attempt: Step): void {
  for (const [label, action] of [
    ['feed', clearFeedStore()],
    ['community', clearCommunityStore()],
    ['notifications', clearNotificationStore()],
    ['profile', clearProfileStore()],
    ['chats', clearChatsStore()],
    ['tovis', clearTovisStore()],
    ['company', clearCompanyStore()],
    // Also member data: the chat token, opened posts, the company badge.
    ['app config', clearAppConfigStore()],
    ['posts', postAction.clearPostData()],
    ['company verified', setIsUserCompanyVerified(false)],
  ] as const) {
    attempt(label, () => dispatch(action));
  }
}

/** The server-requested reset: the feed, community, notification and profile slices. */
export function clearProfileStores(dispatch: Dispatcher, attempt: Step): void {
  for (const action of [clearFeedStore(), clearCommunityStore(), clearNotificationStore(), clearProfileStore()]) {
    attempt('slice', () => dispatch(action));
  }
}

/**
 * Member-scoped values in plain storage. The tokens leave with the session; device values
 * (onboarded flag, theme, session count, first-open date, prompt bookkeeping, the one-time chat
 * reset) stay.
 */
export const MEMBER_STORAGE_KEYS: readonly string[] = [
  ASYNC_KEY.USER_DETAIL_SCREEN,
  ASYNC_KEY.IS_NOTIFICATION_ENABLED,
  ASYNC_KEY.PERSIST_REDUX,
  CHAT_LIST_KEY,
  ASYNC_KEY.VISITED_DMS,
  ASYNC_KEY.COMPANY_ID,
  ASYNC_KEY.COMPANY_PASSCODE,
];

/**
 * Removes the member's stored values, each on its own, and marks the salaries page for a wipe
 * before its next load (it kept the member's token in its own storage). Settles when all are
 * done; each failure goes to `report` with its key.
 */
export async function removeMemberStorage(report: (key: string, error: unknown) => void): Promise<void> {
  const work: [string, Promise<void>][] = [
    ...MEMBER_STORAGE_KEYS.map((key): [string, Promise<void>] => [key, kvStorage.removeItem(key)]),
    [ASYNC_KEY.SALARY_PAGE_WIPE, kvStorage.setItem(ASYNC_KEY.SALARY_PAGE_WIPE, 'true')],
  ];
  const results = await Promise.allSettled(work.map(([, job]) => job));
  results.forEach((r, i) => {
    if (r.status === 'rejected') report(work[i]?.[0] ?? 'storage', r.reason);
  });
}

/** The work other areas registered (the chat client, the salaries page), the counters and the badge. */
export function endMemberWork(dispatch: Dispatcher, attempt: Step): void {
  for (const task of registeredSignOutTasks()) attempt('sign-out task', task);
  resetSignOutCounters(dispatch, attempt);
  attempt('notification count', () => clearNotificationCount(dispatch));
}

/**
 * The member's presence in this process: their work (above), then every member slice. With
 * `keepDeviceFacts`, what the device learned before any session stays for whoever signs in next: an
 * ad link's company and the notification cohort.
 */
export function clearMemberMemory(dispatch: Dispatcher, attempt: Step, keepDeviceFacts = false): void {
  endMemberWork(dispatch, attempt);
  const { userDetail, notificationCount } = actionStore().getState();
  clearMemberStores(dispatch, attempt);
  if (!keepDeviceFacts) return;
  attempt('device facts', () => {
    dispatch(setCompanyId(userDetail.companyId));
    dispatch(setCompanyName(userDetail.companyName));
    dispatch(setCompanyPasscode(userDetail.companyPasscode));
    dispatch(setCompanyIdSource(userDetail.companyIdSource));
    dispatch(setNotificationCohortId(notificationCount.notificationCohortId));
  });
}

/**
 * Steps that each run on their own (one failure never stops the rest), a failure reported to crash
 * reporting under `message` with the step's label.
 */
export function reportedSteps(message: string): { attempt: Step; report: (label: string, error: unknown) => void } {
  const report = (label: string, error: unknown): void => {
    crashReporting.captureMessage(message, { step: label, error: error instanceof Error ? error.name : typeof error });
  };
  const attempt: Step = (label, step) => {
    try {
      const result = step();
      if (result instanceof Promise) result.catch((error: unknown) => report(label, error));
    } catch (error) {
      report(label, error);
    }
  };
  return { attempt, report };
}

const { attempt: attemptStep, report: reportStep } = reportedSteps('memberDataError, a step of clearing member data failed');

/**
 * A start with no session of its own (no refresh token stored, or a sign-in about to begin):
 * whatever a member left on the device goes, in memory and in storage, so the next member never
 * sees it. What the device learned before any session stays.
 */
export async function clearLeftoverMemberData(): Promise<void> {
  clearMemberMemory(actionStore().dispatch, attemptStep, true);
  await removeMemberStorage(reportStep);
}

/** Tells the app's other tabs that this one signed out or in. */
export function tellOtherTabs(notice: TabNotice): void {
  attemptStep('tell other tabs', () => tabChannel.tell(notice));
}

/** This tab's session was changed by another tab: its copy in memory is no longer the stored one. */
export const stopSavingMemberCopy = stopSaving;

/** This tab ended its session: the saved store is its own to write, no other tab's. */
export const saveAsSessionOwner = saveUnderNewMark;

/**
 * Starts the member's session with the pair from sign-in. A previous member's data (a saved copy
 * restored without its tokens, or left behind by a tab) is gone first; then this tab saves again
 * and the other tabs hear of it.
 */
export async function startMemberSession(pair: { access: string; refresh: string }): Promise<void> {
  await clearLeftoverMemberData();
  await saveUnderNewMark().catch((error: unknown) => reportStep('session mark', error));
  await startSession(pair);
  tellOtherTabs('signed_in');
}
