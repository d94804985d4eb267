import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { faultStyles } from './FaultBoundary.styles';

export const FAULT_TEXT = Object.freeze({
  SCREEN: 'This screen could not be shown.',
  APP: 'Something went wrong.',
  GO_BACK: 'Go back',
  TRY_AGAIN: 'Try again',
  START_AGAIN: 'Start again',
});

export interface FaultBoundaryProps {
  /** Where the fault happened, for the report. */
  area: string;
  title: string;
  action: string;
  /** The way out; the boundary draws its children again afterwards. */
  onAction?: () => void;
  testID: string;
  children: ReactNode;
}

/** A render fault below shows a way out in place of a blank screen, and is reported. */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      crashReporting.captureException(error, { area: this.props.area });
    } catch {
      // Reporting never takes the way out away.
    }
  }

  private readonly leave = () => {
    this.props.onAction?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <Fault title={this.props.title} action={this.props.action} onAction={this.leave} testID={this.props.testID} />;
  }
}

function Fault({ title, action, onAction, testID }: { title: string; action: string; onAction: () => void; testID: string }) {
  const styles = useThemedStyles(faultStyles);
  return (
    <View style={styles.root} testID={testID} accessibilityRole="alert">
      <EmptyScreenPlaceholder title={title} btnText={action} onPressBtn={onAction} />
    </View>
  );
}
