/*
 * Catches errors thrown while the children draw, reports them and shows a fallback line instead.
 * React derives the failed state first, then calls componentDidCatch for the report.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import { cardStyles } from './PostCard.styles';

interface State {
  failed: boolean;
}

/** A body that cannot draw its record shows a neutral line; the list around it keeps working. */
export class BodyBoundary extends Component<{ children: ReactNode; postId?: unknown }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporting.captureException(error, { area: 'post body', post: String(this.props.postId ?? '') });
  }

  override render() {
    // Nothing here sets failed back to false; only a remount, for example through a new key, tries
    // the children again.
    if (!this.state.failed) return this.props.children;
    const styles = cardStyles.for();
    return (
      <View style={styles.fallback} testID="post-body-fallback">
        <Text style={styles.fallbackText}>This post can&apos;t be shown here.</Text>
      </View>
    );
  }
}
