import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import MixpanelManager from '@/analytics/manager';
import { appAnalytics } from '@/analytics/appAnalytics';
import {
  clearMemberStores,
  clearProfileStores,
  endMemberWork,
  endMemberSession,
  onSessionExpired,
  registerSignOutTask,
  reportedSteps,
  removeMemberStorage,
  saveAsSessionOwner,
  tellOtherTabs,
  type SignOutTask,
} from '@/data/actions/session';
import { actionStore } from '@/data/actions/storeAccess';
import { imageCache } from '@/platform/imageCache';
import { ASYNC_KEY } from '@/shell/constants';
import { removeFromAsync } from '@/shell/helpers';
import { clearPendingLink } from '@/shell/navigation/linking';
import { navigateReplace, replaceRoot, type RootHandle } from '@/shell/navigation/navigationRef';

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

const { attempt, report } = reportedSteps('logoutError, sign-out step failed');

let running: Promise<void> | undefined;

/**
 * The storage, route and slice half of sign-out. Every removal is tried, then
 * the route is replaced and the member slices are cleared.
 */
export function navigateToLogin(): Promise<void> {
  const { dispatch } = actionStore();
  clearPendingLink();
  const tokens = endMemberSession('signed_out');
  const mark = saveAsSessionOwner().catch((error: unknown) => report('session mark', error));
  const done = Promise.all([tokens, mark, removeMemberStorage(report)]).then(() => {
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
  // The chat client goes and the badge shows nothing from the first moment, before the storage work ends.
  endMemberWork(dispatch, attempt);
  const live = whileSessionLive();
  const done = (live ? live.then(navigateToLogin) : navigateToLogin()).then(() => tellOtherTabs('signed_out'));
  running = done;
  return done;
}

/**
 * Another tab of this browser ended the session: this tab leaves it too and shows sign-in. The
 * stored values are the other tab's to remove (it did); only this tab's memory goes.
 */
export function leaveSessionEndedElsewhere(): Promise<void> {
  const { dispatch } = actionStore();
  attempt('analytics identity', () => appAnalytics.resetIdentity());
  attempt('image memory cache', () => imageCache.clearMemoryCache());
  endMemberWork(dispatch, attempt);
  clearPendingLink();
  // No tokens are stored any more; this ends the session's requests and refreshes in this tab.
  const done = endMemberSession('signed_out').then(() => {
    attempt('route', () => navigateReplace('AuthStack'));
    clearMemberStores(dispatch, attempt);
  });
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
