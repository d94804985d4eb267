import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setNotificationPermission } from './slices/feedSlice';

/** Work outside the store that follows certain actions; wired once by the app's root. */
export interface StoreEffects {
  /** Sets one analytics people property. */
  setPeopleProperty?: (key: string, value: boolean | string | number) => void;
}

let effects: StoreEffects = {};

/**
 * Whether a permission status means notifications may be shown: the runtime permission's text
 * "granted" (Android 13 and later), or the messaging service's status 1, authorised (iOS, and
 * Android 12 and below, where the runtime permission does not exist).
 */
function notificationsPermitted(status: unknown): boolean {
  return status === 'granted' || status === 1;
}

export function setStoreEffects(next: StoreEffects): void {
  effects = { ...next };
}

export function createEffectsMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: setNotificationPermission,
    effect: ({ payload }) => {
      effects.setPeopleProperty?.('notification permission', notificationsPermitted(payload));
    },
  });
  return listener.middleware;
}
