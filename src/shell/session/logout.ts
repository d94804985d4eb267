import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { appAnalytics, MixpanelManager } from '@/analytics';
import { endSession, setSessionExpiredHandler } from '@/data/api/session';
import { store } from '@/data/store';
import { clearAppConfigStore } from '@/data/store/slices/appConfigSlice';
import { clearChatsStore } from '@/data/store/slices/chatSlice';
import { clearCommunityStore } from '@/data/store/slices/communitySlice';
import { clearCompanyStore } from '@/data/store/slices/companySlice';
import { clearFeedStore, setL2PostLikeCount, setPostLikeCount } from '@/data/store/slices/feedSlice';
import { clearNotificationStore, setNotificationCount } from '@/data/store/slices/notificationSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { clearTovisStore } from '@/data/store/slices/tovisSlice';
import { clearProfileStore } from '@/data/store/slices/userDetailSlice';
import { setIsUserCompanyVerified } from '@/data/store/slices/userLocalStorageSlice';
import { crashReporting } from '@/platform/crashReporting';
import { imageCache } from '@/platform/imageCache';
import { ASYNC_KEY, CHAT_LIST_KEY } from '@/shell/constants';
import { removeFromAsync } from '@/shell/helpers';
import { clearPendingLink } from '@/shell/navigation/linking';
import { navigateReplace, replaceRoot, type RootHandle } from '@/shell/navigation/navigationRef';

/**
 * Member-scoped values in plain storage. The tokens leave with the session;
 * device values (onboarded flag, theme, session count, first-open date,
 * prompt bookkeeping) stay.
 */
const MEMBER_STORAGE_KEYS: readonly string[] = [
  ASYNC_KEY.USER_DETAIL_SCREEN,
  ASYNC_KEY.IS_NOTIFICATION_ENABLED,
  ASYNC_KEY.PERSIST_REDUX,
  CHAT_LIST_KEY,
  ASYNC_KEY.RESET_CHATS,
  ASYNC_KEY.VISITED_DMS,
  ASYNC_KEY.COMPANY_ID,
  ASYNC_KEY.COMPANY_PASSCODE,
];

type SignOutTask = () => void | Promise<unknown>;
const signOutTasks = new Set<SignOutTask>();

/** Work another area must do at sign-out (the chat client's disconnect); returns the unregister function. */
export function registerSignOutTask(task: SignOutTask): () => void {
  signOutTasks.add(task);
  return () => void signOutTasks.delete(task);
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
  const dispatch = store.dispatch;
  attempt('notification count', () => dispatch(setNotificationCount(0)));
  clearPendingLink();
  const removals = [
    endSession('signed_out'),
    ...MEMBER_STORAGE_KEYS.map((key) => removeFromAsync(key)),
  ];
  const done = Promise.allSettled(removals).then((results) => {
    results.forEach((r, i) => {
      if (r.status === 'rejected') report(i === 0 ? 'tokens' : (MEMBER_STORAGE_KEYS[i - 1] ?? 'storage'), r.reason);
    });
    attempt('route', () => navigateReplace('AuthStack'));
    for (const [label, action] of [
      ['feed', clearFeedStore()],
      ['community', clearCommunityStore()],
      ['notifications', clearNotificationStore()],
      ['profile', clearProfileStore()],
      ['chats', clearChatsStore()],
      ['tovis', clearTovisStore()],
      ['company', clearCompanyStore()],
      // Also member data: in-memory tokens, opened posts, the company badge.
      ['app config', clearAppConfigStore()],
      ['posts', postAction.clearPostData()],
      ['company verified', setIsUserCompanyVerified(false)],
    ] as const) {
      attempt(label, () => dispatch(action));
    }
  });
  return done;
}

/** Full sign-out: outside identities, image caches, chat client, stored session, member slices, then sign-in. */
export function logoutUser(): Promise<void> {
  const dispatch = store.dispatch;
  attempt('analytics identity', () => appAnalytics.resetIdentity());
  attempt('image disk cache', () => imageCache.clearDiskCache().then(() => imageCache.clearMemoryCache()));
  attempt('like flag', () => dispatch(setPostLikeCount(true)));
  for (const task of [...signOutTasks]) attempt('sign-out task', task);
  attempt('chat token', () => dispatch(clearAppConfigStore()));
  attempt('like count', () => dispatch(setL2PostLikeCount(0)));
  const done = navigateToLogin();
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
  for (const action of [clearFeedStore(), clearCommunityStore(), clearNotificationStore(), clearProfileStore()]) {
    attempt('slice', () => dispatch(action));
  }
  const removed = removeFromAsync(ASYNC_KEY.USER_DETAIL_SCREEN).catch((error: unknown) => report('step', error));
  if (handle) void removed.then(() => attempt('route', () => replaceRoot(handle, 'AuthStack')));
}

// A refused or expired refresh found by any request signs the member out.
setSessionExpiredHandler(() => void removeTokenAndNavigateToLogin());
