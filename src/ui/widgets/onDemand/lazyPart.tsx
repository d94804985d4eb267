import { Component, Suspense, type ComponentProps, type ReactNode } from 'react';
import { sayOffline } from './onDemand';
import { fetchOnce } from './online';
import { retryingLazy, useRetryingAttempt, type AnyComponent } from './retryingLazy';

/** A part's code could not be fetched. */
export class PartLoadError extends Error {
  override readonly name = 'PartLoadError';
  constructor(
    readonly part: string,
    override readonly cause: unknown,
  ) {
    super(`${part} could not be loaded`);
  }
}

class PartBoundary extends Component<{ onFailed: () => void; fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    // A fault in the part itself is not a download problem: the boundaries above handle it.
    if (!(error instanceof PartLoadError)) throw error;
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export interface LazyPartOptions {
  /** Drawn while the code comes in, and in its place while it cannot (null by default). */
  fallback?: ReactNode;
  /** The part shows only when the member asked for it (a sheet): a failed download says so. */
  asked?: boolean;
}


/**
 * A component whose code is fetched the first time it draws. A failed download draws the fallback
 * in its place (the screen around it keeps working) and tries again when the device is back online.
 */
export function lazyPart<C extends AnyComponent>(load: () => Promise<{ default: C }>, name: string, options: LazyPartOptions = {}) {
  const fetchCode = fetchOnce(() =>
    load().catch((cause: unknown) => {
      throw new PartLoadError(name, cause);
    }),
  );
  const take = retryingLazy(fetchCode);

  function LazyPart(props: ComponentProps<C>) {
    const { attempt, failed } = useRetryingAttempt(take);
    const onFailed = () => {
      if (options.asked) sayOffline();
      failed();
    };
    const { Loaded } = attempt;
    const fallback = options.fallback ?? null;
    return (
      <PartBoundary key={attempt.count} onFailed={onFailed} fallback={fallback}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </PartBoundary>
    );
  }
  LazyPart.displayName = `LazyPart(${name})`;
  /** Fetches the code ahead of need (idle time); a failure is left for the next draw or call. */
  LazyPart.preload = () => fetchCode().then(() => undefined);
  return LazyPart;
}
