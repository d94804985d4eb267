import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { usePendingAction, type PressHandler } from '@/ui/widgets/usePendingAction';
import { SPINNER_SIZE, actionButtonStyles } from './ActionButton.styles';

export interface ActionButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Presses are ignored and the button is dimmed while true. */
  disabled?: boolean;
  /** May return a promise: the button shows its spinner and ignores presses until it settles. */
  onPress?: PressHandler;
  /** Shows a spinner instead of the title; a loading button ignores presses. */
  loading?: boolean;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The label's own colour, so the spinner always contrasts with the face like the title does. */
export function labelColour(textStyle: StyleProp<TextStyle>, fallback: ColorValue): ColorValue {
  return (StyleSheet.flatten(textStyle) as TextStyle | undefined)?.color ?? fallback;
}

export function ActionButton({
  title,
  style,
  textStyle,
  disabled = false,
  onPress,
  loading = false,
  activeOpacity = 0.5,
  testID,
  accessibilityLabel,
}: ActionButtonProps) {
  const styles = useThemedStyles(actionButtonStyles);
  const { busy, run } = usePendingAction();
  const showSpinner = loading || busy;
  const inactive = disabled || showSpinner;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={inactive}
      onPress={() => run(onPress)}
      style={[styles.button, style, inactive && styles.inactive]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: showSpinner }}
      aria-busy={showSpinner}
      testID={testID}
    >
      {showSpinner ? (
        <ActivityIndicator size={SPINNER_SIZE} color={labelColour([styles.title, textStyle], styles.title.color)} />
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}
