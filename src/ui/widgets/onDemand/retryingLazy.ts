import { lazy, useCallback, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { whenBackOnline } from './online';

// On-demand components are drawn with whatever props their component takes.
export type AnyComponent = ComponentType<any>;

/**
 * A lazy component for `fetchCode`. React keeps a lazy component's failure for good, so after a
 * failed download the next call hands out a fresh one.
 */
export function retryingLazy<C extends AnyComponent>(fetchCode: () => Promise<{ default: C }>): () => LazyExoticComponent<C> {
  let failed = false;
  const make = () =>
    lazy(() =>
      fetchCode().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let current = make();
  return () => {
    if (failed) {
      failed = false;
      current = make();
    }
    return current;
  };
}

/**
 * The attempt an on-demand component draws: `failed` marks its download down, and it tries again
 * by itself once the device is back online (`retry` tries at once).
 */
export function useRetryingAttempt<C extends AnyComponent>(take: () => LazyExoticComponent<C>) {
  const [attempt, setAttempt] = useState(() => ({ count: 0, Loaded: take() }));
  const [down, setDown] = useState(false);
  const retry = useCallback(() => {
    const Loaded = take();
    setDown(false);
    setAttempt((a) => ({ count: a.count + 1, Loaded }));
  }, [take]);
  useEffect(() => (down ? whenBackOnline(retry) : undefined), [down, retry]);
  const failed = useCallback(() => setDown(true), []);
  return { attempt, retry, failed };
}
