/*
 * Draws the floating create button and ties its shape to a shared scroll offset. Two pure
 * functions turn the offset into a width and a label opacity, and animated styles call them
 * whenever the offset changes, without a React render. A separate shared value handles the press
 * effect.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from '@/ui/motion';

import { AppConstant } from '@/shell/texts';
import { PlusIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';

import { COLLAPSED_WIDTH, EXPANDED_WIDTH, floatingStyles } from './CreatePostFloatingButton.styles';

export interface CreatePostFloatingButtonProps {
  onPress?: () => void;
  /**
   * The button is absolutely positioned but its own styles give no edges, so the caller places it
   * here.
   */
  buttonPositionStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the button stays at full width with its label visible.
   */
  screenScrollHeight?: SharedValue<number>;
}

/** The width for a scroll offset: full up to 0, narrowing to a round button at 100. */
export function floatingWidth(offset: number | undefined): number {
  'worklet';
  if (offset === undefined) return EXPANDED_WIDTH;
  // An offset of 50 gives the midpoint of the two widths. Clamping holds the full width during
  // overscroll above the top and the collapsed width past 100.
  return interpolate(offset, [0, 100], [EXPANDED_WIDTH, COLLAPSED_WIDTH], Extrapolation.CLAMP);
}

/**
 * Fades the label over the same 0 to 100 range as the width, so text is gone when the button is
 * round: offset 25 gives 0.75, and 100 or more gives 0.
 */
export function floatingLabelOpacity(offset: number | undefined): number {
  'worklet';
  if (offset === undefined) return 1;
  return interpolate(offset, [0, 100], [1, 0], Extrapolation.CLAMP);
}

/** The floating "Create" button; it narrows to a round plus button as the list scrolls. */
export function CreatePostFloatingButton({ onPress, buttonPositionStyle, screenScrollHeight }: CreatePostFloatingButtonProps) {
  const styles = useThemedStyles(floatingStyles);
  const isDark = useIsDarkMode();
  const scale = useSharedValue(1);
  // Comes last in the style array, so its width and transform win over those in
  // buttonPositionStyle. The helpers called here need their worklet directive to run inside an
  // animated style.
  const box = useAnimatedStyle(() => ({
    width: floatingWidth(screenScrollHeight?.get()),
    transform: [{ scale: scale.get() }],
  }));
  const label = useAnimatedStyle(() => ({ opacity: floatingLabelOpacity(screenScrollHeight?.get()) }));
  const tint = isDark ? Theme.dark.primary10 : Theme.light.primary10;
  return (
    <Animated.View style={[styles.button, buttonPositionStyle, box]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => scale.set(withTiming(0.95, { duration: 200 }))}
        onPressOut={() => scale.set(withTiming(1, { duration: 200 }))}
        accessibilityRole="button"
        accessibilityLabel="Create post"
        testID="create-post-fab"
      >
        <Animated.View style={styles.inner}>
          <PlusIcon width={14} height={14} color={tint} />
          <Animated.Text style={[styles.label, label]} numberOfLines={1} ellipsizeMode="clip">
            {AppConstant.CREATE}
          </Animated.Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
