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
import { clearNotificationStore, setNotificationCount } from '@/data/store/slices/notificationSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { clearTovisStore } from '@/data/store/slices/tovisSlice';
import { clearProfileStore } from '@/data/store/slices/userDetailSlice';
import { setIsUserCompanyVerified } from '@/data/store/slices/userLocalStorageSlice';

// The session as screens and the shell use it; the token store in src/data/api is its one source.
export const checkStoredSession = checkSession;
export const readSessionTokens = readTokens;
export const startMemberSession = startSession;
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
