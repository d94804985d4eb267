import { KeyboardAvoidingView } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import type { KeyboardAvoidingViewWrapperProps } from './KeyboardAvoidingViewWrapper';
import { keyboardWrapperStyles } from './layout.styles';

export type { KeyboardAvoidingViewWrapperProps } from './KeyboardAvoidingViewWrapper';

/** The outer container of screens with inputs near the bottom: on iOS the view pads itself clear of the keyboard. */
export function KeyboardAvoidingViewWrapper({ children }: KeyboardAvoidingViewWrapperProps) {
  const styles = useThemedStyles(keyboardWrapperStyles);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.avoiding} testID="keyboard-avoiding-view">
      {children}
    </KeyboardAvoidingView>
  );
}
