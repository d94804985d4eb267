import { store as appStore, type AppStore } from '@/data/store';

let bound: AppStore = appStore;

/** The store that the action functions without a `dispatch` argument write to. */
export function actionStore(): AppStore {
  return bound;
}

/** Points those functions at another store (tests); returns the one it replaces. */
export function bindActionStore(next: AppStore): AppStore {
  const previous = bound;
  bound = next;
  return previous;
}
