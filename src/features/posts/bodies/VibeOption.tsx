/*
 * Draws one result row of a vibe poll: a bar for the option's share and the percentage beside it.
 * With animation on, the bar grows inside a box that already has its final width, so the
 * percentage next to it does not slide along. Without it, a plain bar is drawn at full length at
 * once.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import type { PollOptionData } from '@/data/store/records';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BAR_GROW_MS } from './PollProgressView';
import { VIBE_BAR_HEIGHT, VIBE_TRACK_WIDTH, vibeStyles } from './VibePost.styles';
import { fillWidth, percentText, voteCount } from './pollMath';

export interface VibePollProgressViewProps {
  fillWidth: number;
  barHeight: number;
}

/** A bar whose box has its final width; the bar inside grows to fill it. */
export function VibePollProgressView({ fillWidth: fill, barHeight }: VibePollProgressViewProps) {
  const styles = useThemedStyles(vibeStyles);
  const grown = useSharedValue(0);
  useEffect(() => {
    // The target is a share of the box, not of the track: a fill of 50 grows from 0 to 100% of 50.
    // Going from one positive fill to another keeps the target at 100, so the box changes width at
    // once without a new growth.
    grown.set(withTiming(fill > 0 ? 100 : 0, { duration: BAR_GROW_MS }));
  }, [fill, grown]);
  const grow = useAnimatedStyle(() => ({ width: `${grown.get()}%` }));
  return (
    <View style={{ width: fill }}>
      <Animated.View style={[styles.bar, { height: barHeight }, grow]} />
    </View>
  );
}

export interface VibeOptionProps {
  item: PollOptionData;
  totalVoteCount: number;
  voteByAnimation: boolean;
  setVoteByAnimation?: (on: boolean) => void;
}

export function VibeOption({ item, totalVoteCount, voteByAnimation }: VibeOptionProps) {
  const styles = useThemedStyles(vibeStyles);
  const count = voteCount(item);
  // The track sets only a maximum width, so a short bar brings its percentage closer to the left.
  const fill = fillWidth(VIBE_TRACK_WIDTH, count, totalVoteCount);
  return (
    <View style={styles.optionRow}>
      <View style={styles.track}>
        {voteByAnimation ? (
          <VibePollProgressView fillWidth={fill} barHeight={VIBE_BAR_HEIGHT} />
        ) : (
          <View style={[styles.bar, { width: fill }]} />
        )}
      </View>
      <Text testID={`vibe-percent-${item.id}`} style={styles.percent}>
        {percentText(count, totalVoteCount)}
      </Text>
    </View>
  );
}
