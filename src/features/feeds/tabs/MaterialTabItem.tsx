/*
 * Draws one tab of the bar and, for a text label, ties its look to the pager's fractional position
 * instead of to a selected flag. A label given as a function takes over the drawing and receives
 * the item's props, position included. Presses go out through onPress with the tab's name, so the
 * item holds no state of its own.
 */
import { memo, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { tabItemStyles } from './MaterialTabBar.styles';

export interface TabItemProps {
  name: string;
  index: number;
  onPress: (name: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  indexDecimal: Animated.AnimatedInterpolation<number>;
  label: string | ((props: TabItemProps) => ReactNode);
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  pressColor?: string;
  pressOpacity?: number;
}

/** One pressable tab with its label; text labels shade with the pager's position. */
function MaterialTabItemInner(props: TabItemProps) {
  const {
    name,
    index,
    onPress,
    onLayout,
    scrollEnabled,
    indexDecimal,
    label,
    style,
    labelStyle,
    activeColor = 'rgba(0, 0, 0, 1)',
    inactiveColor = 'rgba(0, 0, 0, 1)',
    inactiveOpacity = 0.7,
  } = props;
  const styles = useThemedStyles(tabItemStyles);

  let content: ReactNode;
  if (typeof label === 'function') {
    // The function gets the props as they were passed, so the colour and opacity defaults above
    // don't reach it.
    content = label(props);
  } else {
    // Opacity fades evenly over one page either way: with index 2 and the default 0.7, position
    // 1.5 gives 0.85 and position 2 gives 1.
    const opacity = indexDecimal.interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [inactiveOpacity, 1, inactiveOpacity],
      extrapolate: 'clamp',
    });
    // Colour flips near half-way instead of blending: for index 2 it is inactive up to 1.5 and
    // active from 1.51 to 2.49. The 0.01 gap keeps the input range increasing.
    const color = indexDecimal.interpolate({
      inputRange: [index - 1, index - 0.5, index - 0.49, index + 0.49, index + 0.5, index + 1],
      outputRange: [inactiveColor, inactiveColor, activeColor, activeColor, inactiveColor, inactiveColor],
      extrapolate: 'clamp',
    });
    content = <Animated.Text style={[styles.label, labelStyle, { opacity, color }]}>{label}</Animated.Text>;
  }

  return (
    <Pressable
      accessibilityRole="tab"
      // A tab is named by what it shows; only a tab that shows no text is named by its route.
      accessibilityLabel={typeof label === 'string' ? label : typeof label === 'function' || label ? undefined : name}
      testID={`tab-${name}`}
      onPress={() => onPress(name)}
      onLayout={onLayout}
      style={[styles.item, scrollEnabled ? null : { flex: 1 }, style]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a caller passing a new onPress or style on each render gets no
 * benefit.
 */
export const MaterialTabItem = memo(MaterialTabItemInner);
