/*
 * Animates a result bar inside a track of fixed width. The given length is turned into a
 * percentage, the effect moves a shared value to it, and the animated style reads that value as
 * the bar's width.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { styles } from './PollProgressView.styles';

/**
 * Shared with the vibe bars, so both kinds grow at the same pace.
 */
export const BAR_GROW_MS = 500;

export interface PollProgressViewProps {
  fillWidth: number;
  barHeight: number;
  totalWidth: number;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function shareOf(fill: number, total: number): number {
  // Written as negated comparisons so that NaN also gives 0. A fill of 90 in a total of 360 gives
  // 25, and anything above the total stops at 100.
  if (!(total > 0) || !(fill > 0)) return 0;
  return Math.min(100, (100 * fill) / total);
}

/** A result bar that grows from nothing to its share, and moves when the share changes. */
export function PollProgressView({ fillWidth, barHeight, totalWidth, customStyle, testID }: PollProgressViewProps) {
  const share = shareOf(fillWidth, totalWidth);
  const shown = useSharedValue(0);

  useEffect(() => {
    // Timing starts from the value now shown, so a changed share moves the bar on from where it is
    // instead of restarting at zero.
    shown.set(withTiming(share, { duration: BAR_GROW_MS }));
  }, [share, shown]);

  const grow = useAnimatedStyle(() => ({ width: `${shown.get()}%` }));

  return (
    <View style={[styles.track, { width: totalWidth }]} pointerEvents="none">
      <Animated.View testID={testID} style={[styles.bar, { height: barHeight }, customStyle, grow]} />
    </View>
  );
}
