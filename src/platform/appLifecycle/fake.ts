/*
 * Simulates app state changes in memory for tests, behind the shared adapter once installed.
 */
import { appLifecycleAdapter } from './index';
import type { AppLifecycle, AppLifecycleState } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Move the app to a state and tell the listeners. */
  set(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycle(initial: AppLifecycleState = 'active'): FakeAppLifecycle {
  let state = initial;
  const listeners = new Set<(s: AppLifecycleState) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // The state is stored first, so a listener calling current() sees the new value. Iterating
      // over a copy keeps subscriptions changed by a listener from altering this round.
      for (const l of [...listeners]) l(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export function install(initial?: AppLifecycleState): FakeAppLifecycle {
  const fake = createFakeAppLifecycle(initial);
  appLifecycleAdapter.install(fake);
  return fake;
}
