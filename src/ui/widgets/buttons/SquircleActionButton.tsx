/*
 * Draws a pressable button whose face is a squircle. A press goes through usePendingAction, and
 * its busy flag joins the caller's loading flag to swap the title for a spinner, block presses and
 * dim the button.
 */
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme';
import { usePendingAction, type PressHandler } from '@/ui/widgets/usePendingAction';
import { SPINNER_SIZE } from './ActionButton.styles';
import { squircleButtonStyles as styles } from './SquircleActionButton.styles';
import { SquircleViewWrapper, type SquircleParams } from './SquircleViewWrapper';

export interface SquircleActionButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: PressHandler;
  loading?: boolean;
  squircleParams?: SquircleParams;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The caller's squircleParams are spread over these, so { cornerRadius: 12 } keeps the blue fill
 * and the 0.7 smoothing. The radius of 100 is capped at half the shorter side: a box 300 by 48
 * gets 24, which leaves no room for smoothing and gives plain round ends.
 */
const DEFAULT_SHAPE = { cornerSmoothing: 0.7, cornerRadius: 100, fillColor: Colors.blue } as const;

export function SquircleActionButton({
  title,
  style,
  textStyle,
  disabled = false,
  onPress,
  loading = false,
  squircleParams = {},
  testID,
  accessibilityLabel,
}: SquircleActionButtonProps) {
  const { busy, run } = usePendingAction();
  const showSpinner = loading || busy;
  const inactive = disabled || showSpinner;
  // The caller's style goes to the squircle container, while the touchable itself carries only the
  // dimming.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={inactive}
      onPress={() => run(onPress)}
      style={inactive ? styles.inactive : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: showSpinner }}
      aria-busy={showSpinner}
      testID={testID}
    >
      <SquircleViewWrapper squircleParams={{ ...DEFAULT_SHAPE, ...squircleParams }} containerStyle={[styles.container, style]}>
        {showSpinner ? (
          <ActivityIndicator size={SPINNER_SIZE} color={Colors.secondary} />
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
            {title}
          </Text>
        )}
      </SquircleViewWrapper>
    </TouchableOpacity>
  );
}
