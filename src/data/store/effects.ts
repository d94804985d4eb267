import { createListenerMiddleware } from '@reduxjs/toolkit';

import { device } from '@/platform/device';

import { setNotificationPermission } from './slices/feedSlice';

/** Work outside the store that follows certain actions; wired once by the app's root. */
export interface StoreEffects {
  /** Sets one analytics people property. */
  setPeopleProperty?: (key: string, value: boolean) => void;
}

let effects: StoreEffects = {};

export function setStoreEffects(next: StoreEffects): void {
  effects = { ...next };
}

function isPermissionGranted(status: unknown): boolean {
  // The shell stores one boolean; status texts and numbers are from older callers.
  if (typeof status === 'boolean') return status;
  return device.info().platform === 'ios' ? status === 1 : status === 'granted';
}

export function createEffectsMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: setNotificationPermission,
    effect: ({ payload }) => {
      effects.setPeopleProperty?.('notification permission', isPermissionGranted(payload));
    },
  });
  return listener.middleware;
}
