import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '@/data/store';
import { postFeedListState } from '@/data/store';

/** Runs `loader` once, at the first store change after mount at which the home feed has loaded. */
export function useDelayedAPICalls(loader: () => unknown): void {
  const store = useStore() as AppStore;
  const latest = useRef(loader);
  useEffect(() => {
    latest.current = loader;
  });
  useEffect(() => {
    let ran = false;
    const unsubscribe = store.subscribe(() => {
      if (ran || store.getState().feed.postFeedList.state !== postFeedListState.loaded) return;
      ran = true;
      unsubscribe();
      latest.current();
    });
    return unsubscribe;
  }, [store]);
}
