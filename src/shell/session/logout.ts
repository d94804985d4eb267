import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import MixpanelManager from '@/analytics/manager';
import { appAnalytics } from '@/analytics/appAnalytics';
import {
  clearMemberStores,
  clearNotificationCount,
  clearProfileStores,
  endMemberSession,
  onSessionExpired,
  registeredSignOutTasks,
  registerSignOutTask,
  type SignOutTask,
  resetSignOutCounters,
} from '@/data/actions/session';
import { actionStore } from '@/data/actions/storeAccess';
import { crashReporting } from '@/platform/crashReporting';
import { imageCache } from '@/platform/imageCache';
import { ASYNC_KEY, CHAT_LIST_KEY } from '@/shell/constants';
import { removeFromAsync, setInAsyncStorage } from '@/shell/helpers';
import { clearPendingLink } from '@/shell/navigation/linking';
import { navigateReplace, replaceRoot, type RootHandle } from '@/shell/navigation/navigationRef';

/**
 * Member-scoped values in plain storage. The tokens leave with the session;
 * device values (onboarded flag, theme, session count, first-open date,
 * prompt bookkeeping, the one-time chat reset) stay.
 */
const MEMBER_STORAGE_KEYS: readonly string[] = [
  ASYNC_KEY.USER_DETAIL_SCREEN,
  ASYNC_KEY.IS_NOTIFICATION_ENABLED,
  ASYNC_KEY.PERSIST_REDUX,
  CHAT_LIST_KEY,
  ASYNC_KEY.VISITED_DMS,
  ASYNC_KEY.COMPANY_ID,
  ASYNC_KEY.COMPANY_PASSCODE,
];

export { registerSignOutTask };

/** How long sign-out waits, at most, for the work that still needs the session. */
export const SESSION_TASK_WAIT_MS = 3000;

const sessionTasks = new Set<SignOutTask>();

/** Work that must reach the service before the session ends (the device's deregistration). */
export function registerSessionSignOutTask(task: SignOutTask): () => void {
  sessionTasks.add(task);
  return () => void sessionTasks.delete(task);
}

/** Runs the session tasks and settles when they are done or the wait is over; never rejects. */
function whileSessionLive(): Promise<void> | null {
  if (sessionTasks.size === 0) return null;
  const work = [...sessionTasks].map((task) => Promise.resolve().then(task).catch((error: unknown) => report('session task', error)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SESSION_TASK_WAIT_MS);
  });
  return Promise.race([Promise.allSettled(work).then(() => undefined), bound]).finally(() => clearTimeout(timer));
}

// Each step runs on its own: one failure never stops the rest.
function attempt(label: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => report(label, error));
  } catch (error) {
    report(label, error);
  }
}

function report(label: string, error: unknown): void {
  crashReporting.captureMessage('logoutError, sign-out step failed', {
    step: label,
    error: error instanceof Error ? error.name : typeof error,
  });
}

let running: Promise<void> | undefined;

/**
 * The storage, route and slice half of sign-out. Every removal is tried, then
 * the route is replaced and the member slices are cleared.
 */
export function navigateToLogin(): Promise<void> {
  const { dispatch } = actionStore();
  attempt('notification count', () => clearNotificationCount(dispatch));
  // The salaries page kept this member's token in its own storage: the next page load wipes it first.
  attempt('salaries page', () => setInAsyncStorage(ASYNC_KEY.SALARY_PAGE_WIPE, 'true'));
  clearPendingLink();
  const removals = [
    endMemberSession('signed_out'),
    ...MEMBER_STORAGE_KEYS.map((key) => removeFromAsync(key)),
  ];
  const done = Promise.allSettled(removals).then((results) => {
    results.forEach((r, i) => {
      if (r.status === 'rejected') report(i === 0 ? 'tokens' : (MEMBER_STORAGE_KEYS[i - 1] ?? 'storage'), r.reason);
    });
    attempt('route', () => navigateReplace('AuthStack'));
    clearMemberStores(dispatch, attempt);
  });
  return done;
}

/** Full sign-out: outside identities, image caches, chat client, stored session, member slices, then sign-in. */
export function logoutUser(): Promise<void> {
  const { dispatch } = actionStore();
  attempt('analytics identity', () => appAnalytics.resetIdentity());
  attempt('image disk cache', () => imageCache.clearDiskCache().then(() => imageCache.clearMemoryCache()));
  for (const task of registeredSignOutTasks()) attempt('sign-out task', task);
  resetSignOutCounters(dispatch, attempt);
  const live = whileSessionLive();
  const done = live ? live.then(navigateToLogin) : navigateToLogin();
  running = done;
  return done;
}

/** Sign-out as the token code asks for it; any argument is ignored. */
export function removeTokenAndNavigateToLogin(..._ignored: unknown[]): Promise<void> {
  return logoutUser();
}

/** Settles when the latest sign-out's storage work is done (tests, sign-in after sign-out). */
export function signOutSettled(): Promise<void> {
  return running ?? Promise.resolve();
}

/**
 * The server-requested reset: member data and the onboarding step go, the
 * tokens and outside identities (but analytics) stay.
 */
export function clearStorage(dispatch: Dispatch<UnknownAction>, handle?: RootHandle | null): void {
  attempt('analytics identity', () => MixpanelManager.reset());
  clearProfileStores(dispatch, attempt);
  const removed = removeFromAsync(ASYNC_KEY.USER_DETAIL_SCREEN).catch((error: unknown) => report('step', error));
  if (handle) void removed.then(() => attempt('route', () => replaceRoot(handle, 'AuthStack')));
}

// A refused or expired refresh found by any request signs the member out.
onSessionExpired(() => void removeTokenAndNavigateToLogin());
