/*
 * Draws a thin themed line across its parent; the caller's style comes last in the array, so it
 * can override the height, width or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { separatorStyles } from './display.styles';

export interface SeparatorProps {
  separatorCustomStyle?: StyleProp<ViewStyle>;
}

/** The one-unit divider between list items. */
export function Separator({ separatorCustomStyle }: SeparatorProps) {
  const styles = useThemedStyles(separatorStyles);
  return <View style={[styles.line, separatorCustomStyle]} testID="separator" accessible={false} />;
}
