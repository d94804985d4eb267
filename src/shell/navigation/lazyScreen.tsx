import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { LoadingSpinner } from '@/ui/widgets/display/LoadingSpinner';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { fetchOnce } from '@/ui/widgets/onDemand/online';
import { retryingLazy, useRetryingAttempt } from '@/ui/widgets/onDemand/retryingLazy';
import { lazyScreenStyles } from './lazyScreen.styles';

// Screens are drawn with whatever params their route carries.
type Screen = ComponentType<any>;

/** A screen's code could not be loaded (offline, or the file is gone); the member may try again. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(
    readonly screen: string,
    override readonly cause: unknown,
  ) {
    super(`${screen} could not be loaded`);
  }
}

interface BoundaryProps {
  onRetry: () => void;
  onFailed: () => void;
  children: ReactNode;
}

/** Shows the retry in place of a screen whose code failed to load; any other error passes on. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) this.props.onFailed();
  }

  override render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    // A fault in the screen itself is not a loading problem: the boundaries above handle it.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(lazyScreenStyles);
  return (
    <View style={styles.root} testID="screen-load-failed">
      <EmptyScreenPlaceholder onPressBtn={onRetry} />
    </View>
  );
}

function Loading() {
  const styles = useThemedStyles(lazyScreenStyles);
  return (
    <View style={styles.root} testID="screen-loading">
      <LoadingSpinner />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is drawn (a separate file on web; in place on
 * native). `load` is `() => import('…')` and `name` the screen's export in that module.
 */
export function lazyScreen<K extends string>(load: () => Promise<Record<K, Screen>>, name: K): Screen {
  // A failed load is forgotten, so the next try fetches again.
  const fetchCode = fetchOnce((): Promise<{ default: Screen }> =>
    load().then(
      (module) => {
        const screen = module[name];
        if (screen == null) throw new ScreenLoadError(name, new Error(`no export ${name}`));
        return { default: screen };
      },
      (reason: unknown) => {
        throw new ScreenLoadError(name, reason);
      },
    ),
  );
  const take = retryingLazy(fetchCode);

  function LazyScreen(props: object) {
    // Back online, the screen tries again by itself; Retry stays for a member who will not wait.
    const { attempt, retry, failed } = useRetryingAttempt(take);
    const { Loaded } = attempt;
    return (
      <LoadBoundary key={attempt.count} onRetry={retry} onFailed={failed}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Fetches the screen's code ahead of need (idle time); a failure is left for the next try. */
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}

/** Fetches a screen's code ahead of need, when it is one that loads on demand. */
export function preloadScreen(screen: Screen): Promise<void> {
  const preload = (screen as { preload?: () => Promise<void> }).preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
