/*
 * Lays out a row of slots and slides the outer left and first right ones off the screen while a
 * text input has focus. Layout events put the bar's width into state, an effect copies it to a
 * shared value, and the animated styles multiply it by the percent offsets. The centre, second
 * right and third right slots take no part in the slide.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { SLIDE_DURATION, SLIDE_OUT, headerStyles } from './CustomHeader.styles';

export interface CustomHeaderProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  firstRightComponent?: ReactNode;
  secondRightComponent?: ReactNode;
  thirdRightComponent?: ReactNode;
  onPressLeftComponent?: () => void;
  onPressCenterComponent?: () => void;
  onPressFirstRightComponent?: () => void;
  onPressSecondRightComponent?: () => void;
  onPressThirdRightComponent?: () => void;
  isTextInputFocused?: boolean;
  /**
   * Halves the left padding, from 16 to 8 before scaling.
   */
  reduceLeftPadding?: boolean;
  /**
   * Applied last, so it wins over a background colour set in customHeaderStyles.
   */
  isHeaderBgTransparent?: boolean;
  /**
   * Laid over the bar's own style but under the left padding, so a paddingLeft given here has no
   * effect.
   */
  customHeaderStyles?: StyleProp<ViewStyle>;
  /**
   * Receives the bar's height on each layout event, so it can be called more than once.
   */
  getHeight?: (height: number) => void;
  testID?: string;
}

/**
 * Treats a false condition in `cond && <Icon />` as an empty slot, along with null, undefined and
 * an empty string. The number 0 still counts as content.
 */
function hasContent(node: ReactNode): boolean {
  return node != null && node !== false && node !== '';
}

/** A slot's press area, as large as its content; an empty slot offers nothing to press. */
function SlotPress({ content, onPress, slot }: { content: ReactNode; onPress?: () => void; slot: string }) {
  // Only the press area goes away; the animated view around it stays mounted and keeps its margin.
  if (!hasContent(content)) return null;
  return (
    // The slot's widget carries the role and label; the press area only takes the tap.
    <Pressable onPress={onPress} accessible={false} testID={`header-${slot}`}>
      {content}
    </Pressable>
  );
}

/** The top bar of most screens: a left, a centre and up to three right slots, each pressed on its own. */
export function CustomHeader({
  leftComponent,
  centerComponent,
  firstRightComponent,
  secondRightComponent,
  thirdRightComponent,
  onPressLeftComponent,
  onPressCenterComponent,
  onPressFirstRightComponent,
  onPressSecondRightComponent,
  onPressThirdRightComponent,
  isTextInputFocused = false,
  reduceLeftPadding = false,
  isHeaderBgTransparent = false,
  customHeaderStyles,
  getHeight,
  testID = 'custom-header',
}: CustomHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  // Zero until the first layout, so a slide begun before then moves nothing until the width is
  // known.
  const [barWidth, setBarWidth] = useState(0);
  // Offsets in percent of the bar's width; both run on the render thread.
  const leftOffset = useSharedValue(0);
  const rightOffset = useSharedValue(0);
  const width = useSharedValue(0);

  // Runs on mount too: an unfocused header animates from 0 to 0 and stays still, while one mounted
  // with focus slides out at once. Losing focus sends both offsets back to 0.
  useEffect(() => {
    const target = isTextInputFocused ? SLIDE_OUT : 0;
    // Both offsets get the same negative target; the direction is decided in the animated styles
    // below.
    leftOffset.set(withTiming(target, { duration: SLIDE_DURATION }));
    rightOffset.set(withTiming(target, { duration: SLIDE_DURATION }));
  }, [isTextInputFocused, leftOffset, rightOffset]);

  // Carries the measured width from React state to the shared value that the animated styles read,
  // so a resized bar also corrects the distance of slots already slid out.
  useEffect(() => {
    width.set(barWidth);
  }, [barWidth, width]);

  // With a 400-unit bar and an offset of -180, this gives -1.8 * 400 = -720, out to the left.
  const leftSlide = useAnimatedStyle(() => ({ transform: [{ translateX: (leftOffset.value / 100) * width.value }] }));
  // The minus sign mirrors the left slot: the same -180 on a 400-unit bar gives +720, out to the
  // right.
  const rightSlide = useAnimatedStyle(() => ({ transform: [{ translateX: -(rightOffset.value / 100) * width.value }] }));

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // Renamed on the way in because `width` already names the shared value in this scope.
      const { width: w, height: h } = e.nativeEvent.layout;
      // React skips the update when the width is unchanged, so repeated layout events do not cause
      // a render loop.
      setBarWidth(w);
      getHeight?.(h);
    },
    [getHeight],
  );

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.bar,
        customHeaderStyles,
        reduceLeftPadding ? styles.reducedLeftPadding : styles.leftPadding,
        isHeaderBgTransparent && styles.transparent,
      ]}
    >
      <Animated.View style={[styles.leftSlot, leftSlide]}>
        <SlotPress content={leftComponent} onPress={onPressLeftComponent} slot="left" />
      </Animated.View>
      <Pressable
        style={styles.centreSlot}
        onPress={onPressCenterComponent}
        accessible={false}
        testID="header-center"
      >
        {centerComponent}
      </Pressable>
      {hasContent(thirdRightComponent) ? (
        <Pressable style={styles.rightSlot} onPress={onPressThirdRightComponent} accessible={false} testID="header-third-right">
          {thirdRightComponent}
        </Pressable>
      ) : null}
      {hasContent(secondRightComponent) ? (
        <Pressable style={styles.rightSlot} onPress={onPressSecondRightComponent} accessible={false} testID="header-second-right">
          {secondRightComponent}
        </Pressable>
      ) : null}
      <Animated.View style={[styles.rightSlot, rightSlide]} testID="header-first-right-slot">
        <SlotPress content={firstRightComponent} onPress={onPressFirstRightComponent} slot="first-right" />
      </Animated.View>
    </View>
  );
}
