/*
 * Draws the line under the tabs by mapping the pager's fractional position onto the measured tab
 * layouts. Position and width are interpolated from the same value, so they move together during a
 * swipe. The entries of `itemsLayout` must be in page order, since an entry's place in the array
 * is its page number.
 */
import { useEffect, useState } from 'react';
import { Animated, I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { tabBarStyles, tabItemStyles } from './MaterialTabBar.styles';

export interface ItemLayout {
  x: number;
  width: number;
}

export interface IndicatorProps {
  indexDecimal: Animated.AnimatedInterpolation<number>;
  itemsLayout: ItemLayout[];
  style?: StyleProp<ViewStyle>;
  fadeIn?: boolean;
}

/** The line under the focused tab; it slides and stretches with the pager. */
export function Indicator({ indexDecimal, itemsLayout, style, fadeIn = false }: IndicatorProps) {
  const themed = useThemedStyles(tabItemStyles);
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    // Without `fadeIn` this runs from 1 to 1 and shows nothing. The native driver stays off
    // because the same view animates `width`, which that driver does not support.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);

  const sign = I18nManager.isRTL ? -1 : 1;
  let translateX: Animated.AnimatedInterpolation<number> | number = 0;
  let width: Animated.AnimatedInterpolation<number> | number = 0;
  const first = itemsLayout[0];
  // Interpolation needs at least two points. With x 0 and 100 and widths 100 and 60, position 0.5
  // gives x 50 and width 80; clamping holds the line at the end tabs on overscroll.
  if (itemsLayout.length > 1) {
    const inputRange = itemsLayout.map((_, i) => i);
    translateX = indexDecimal.interpolate({ inputRange, outputRange: itemsLayout.map((l) => sign * l.x), extrapolate: 'clamp' });
    width = indexDecimal.interpolate({ inputRange, outputRange: itemsLayout.map((l) => l.width), extrapolate: 'clamp' });
  } else if (first) {
    translateX = sign * first.x;
    width = first.width;
  }
  return (
    <Animated.View
      pointerEvents="none"
      testID="tabs-indicator"
      style={[tabBarStyles.indicator, themed.indicator, { opacity, width, transform: [{ translateX }] }, style]}
    />
  );
}
