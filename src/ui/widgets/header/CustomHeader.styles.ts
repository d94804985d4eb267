/*
 * Sets the bar's layout and the numbers that drive its slide animation. The centre slot takes the
 * free width through flex, which pushes the side slots to the edges.
 */
import { Platform } from 'react-native';
import { Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * Fixed in layout units, unlike the paddings, which scale with the screen.
 */
const HEADER_HEIGHT = 64;
/**
 * Milliseconds, passed to withTiming for both side slots.
 */
export const SLIDE_DURATION = 300;
/**
 * Percent of the bar's width, not units: -180 moves a slot 1.8 bar widths, well past the edge.
 */
export const SLIDE_OUT = -180;

export const headerStyles = createThemedStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: HEADER_HEIGHT,
    paddingRight: horizontalScale(16),
    paddingVertical: Platform.select({ ios: verticalScale(8), default: verticalScale(16) }),
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.gray10),
  },
  leftPadding: { paddingLeft: verticalScale(16) },
  reducedLeftPadding: { paddingLeft: verticalScale(8) },
  transparent: { backgroundColor: 'transparent' },
  leftSlot: { alignItems: 'flex-start', justifyContent: 'center', marginRight: horizontalScale(8) },
  centreSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rightSlot: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: horizontalScale(8) },
});
