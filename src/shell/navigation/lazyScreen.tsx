import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { LoadingSpinner } from '@/ui/widgets/display/LoadingSpinner';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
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
  children: ReactNode;
}

/** Shows the retry in place of a screen whose code failed to load; any other error passes on. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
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
  let pending: Promise<{ default: Screen }> | null = null;
  const fetchOnce = () => {
    if (pending) return pending;
    const attempt = load().then(
      (module) => {
        const screen = module[name];
        if (screen == null) throw new ScreenLoadError(name, new Error(`no export ${name}`));
        return { default: screen };
      },
      (reason: unknown) => {
        throw new ScreenLoadError(name, reason);
      },
    );
    pending = attempt;
    // A failed load is forgotten, so the next try fetches again.
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
    return attempt;
  };

  // React keeps a lazy component's failure for good, so a retry needs a fresh one.
  let failed = false;
  const make = () =>
    lazy(() =>
      fetchOnce().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let current = make();
  const take = () => {
    if (failed) {
      failed = false;
      current = make();
    }
    return current;
  };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(() => ({ count: 0, Loaded: take() }));
    const retry = () => {
      const Loaded = take();
      setAttempt((a) => ({ count: a.count + 1, Loaded }));
    };
    const { Loaded } = attempt;
    return (
      <LoadBoundary key={attempt.count} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
