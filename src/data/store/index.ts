import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { appLifecycle } from '@/platform/appLifecycle';

import { createEffectsMiddleware } from './effects';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export interface CreateAppStoreOptions {
  /** Wrap the reducer for saving and restoring; the saving only begins with startPersistence. */
  persist?: boolean;
  preloadedState?: Partial<RootState>;
}

export function createAppStore({ persist = false, preloadedState }: CreateAppStoreOptions = {}) {
  const reducer = persist ? (persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer) : rootReducer;
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    // Payloads carry updater functions and the state is large; both dev checks stay off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(createEffectsMiddleware()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';

const persistors = new WeakMap<AppStore, Persistor>();

/**
 * Starts restoring, then saving changes (coalesced, see SAVE_THROTTLE_MS). Called once by the root wiring;
 * repeated calls reuse it. Leaving the foreground writes what is pending at once, since the app may not
 * come back.
 */
export function startPersistence(target: AppStore, onRestored?: () => void): Persistor {
  const known = persistors.get(target);
  if (known) return known;
  const persistor = persistStore(target, undefined, onRestored);
  persistors.set(target, persistor);
  appLifecycle.subscribe((state) => {
    if (state === 'background' || state === 'inactive') void persistor.flush();
  });
  return persistor;
}

/**
 * Tests only: writes what is pending and stops saving. The app's store outlives every screen, so a
 * test file that started its persistence ends it, or the save throttle outlives the file.
 */
export async function endPersistenceForTests(target: AppStore): Promise<void> {
  const persistor = persistors.get(target);
  if (!persistor) return;
  persistor.pause();
  await persistor.flush();
}

/** The app's single store. Persistence starts when the root calls startPersistence(store). */
export const store = createAppStore({ persist: true });

export { useAppDispatch, useAppSelector } from './hooks';
// The home feed's list states, as screens compare them.
export { postFeedListState } from './slices/feedSlice';
export { setStoreEffects, type StoreEffects } from './effects';
export { PERSIST_STORAGE_KEY, SAVE_THROTTLE_MS } from './persistence';
