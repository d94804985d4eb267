import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from '@/ui/motion';
import Svg, { Circle, Defs, LinearGradient, Stop } from '@/ui/svg';
import { Colors, Theme } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { spinnerStyles } from './display.styles';

export interface LoadingSpinnerProps {
  spinnerStyle?: StyleProp<ViewStyle>;
}

// One turn of the artwork at normal speed; the spinner plays it 1.5 times as fast.
const TURN_MS = 1200;
const SPEED = 1.5;

/** The app's own looping vector spinner, centred in the room it is given. */
export function LoadingSpinner({ spinnerStyle }: LoadingSpinnerProps) {
  const styles = useThemedStyles(spinnerStyles);
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS / SPEED, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  return (
    <View style={styles.centre} testID="loading-spinner" accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      {/* A caller's style lays over the default size, so a margin-only style keeps the spinner visible. */}
      <Animated.View style={[styles.size, spinnerStyle, spin]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id="murmeloSpinnerArc" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={Colors.primary} stopOpacity={1} />
              <Stop offset="1" stopColor={Theme.light.primary30} stopOpacity={0.2} />
            </LinearGradient>
          </Defs>
          <Circle cx={50} cy={50} r={30} stroke={Theme.light.primary20} strokeWidth={8} fill="none" opacity={0.35} />
          <Circle
            cx={50}
            cy={50}
            r={30}
            stroke="url(#murmeloSpinnerArc)"
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray="120 189"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
