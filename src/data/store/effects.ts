import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setNotificationPermission } from './slices/feedSlice';

/** Work outside the store that follows certain actions; wired once by the app's root. */
export interface StoreEffects {
  /** Sets one analytics people property. */
  setPeopleProperty?: (key: string, value: boolean | string | number) => void;
}

let effects: StoreEffects = {};

export function setStoreEffects(next: StoreEffects): void {
  effects = { ...next };
}

export function createEffectsMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: setNotificationPermission,
    effect: ({ payload }) => {
      // The status as the platform gave it: a runtime-permission text or the messaging service's number.
      effects.setPeopleProperty?.('notification permission', payload);
    },
  });
  return listener.middleware;
}
