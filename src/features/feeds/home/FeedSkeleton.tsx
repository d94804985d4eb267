/*
 * Draws pulsing placeholder rows in the shape of a post. Each row owns one animated phase that
 * runs between 0 and 1, and one style derived from it is shared by its five blocks, so they change
 * colour in step. The loader picks the two colours from the current theme and hands them to every
 * row.
 */
import { memo, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, interpolateColor, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from '@/ui/motion';
import { useOffscreen } from '@/ui/motion/offscreen';

import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode } from '@/ui/theme/colorScheme';

import { skeletonStyles as s } from './FeedSkeleton.styles';

export interface FeedSkeletonProps {
  bgColor: string;
  highlightedColor: string;
}

/** One shimmering placeholder row: avatar and name, then three text bars. */
export function FeedSkeleton({ bgColor, highlightedColor }: FeedSkeletonProps) {
  const phase = useSharedValue(0);
  const offscreen = useOffscreen();
  useEffect(() => {
    // No animation starts while offscreen is set. When the flag flips, the previous run's cleanup
    // has already cancelled the old loop, so two never drive the same phase.
    if (offscreen) return undefined;
    // The -1 repeats without end and true reverses every other pass: 900 ms up to the highlight,
    // 900 ms back, so a full pulse takes 1.8 seconds with no jump in colour.
    phase.set(withRepeat(withTiming(1, { duration: 900 }), -1, true));
    return () => cancelAnimation(phase);
  }, [phase, offscreen]);
  const shimmer = useAnimatedStyle<ViewStyle>(() => ({
    backgroundColor: interpolateColor(phase.get(), [0, 1], [bgColor, highlightedColor]),
  }));
  return (
    <View style={s.row}>
      <View style={s.headerBand}>
        <Animated.View style={[s.avatar, shimmer]} />
        <Animated.View style={[s.name, shimmer]} />
      </View>
      <Animated.View style={[s.bar, s.full, shimmer]} />
      <Animated.View style={[s.bar, s.seventy, shimmer]} />
      <Animated.View style={[s.bar, s.forty, shimmer]} />
    </View>
  );
}

/** Six placeholder rows while a sort's first page is on its way; the list redrawing leaves them be. */
export const FeedSkeletonLoader = memo(function FeedSkeletonLoader() {
  const isDark = useIsDarkMode();
  const bg = isDark ? Theme.dark.extraLightGrey : Theme.light.blackGrey;
  const highlight = isDark ? Theme.dark.skeleton : Theme.light.skeleton;
  return (
    <View style={s.stack} accessibilityLabel="Loading posts" accessibilityRole="progressbar" testID="feed-skeleton">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <FeedSkeleton key={i} bgColor={bg} highlightedColor={highlight} />
      ))}
    </View>
  );
});
