/*
 * Styles the tab bar's glyphs, the dot drawn over a glyph and the unread badge. Dot and badge are
 * positioned absolutely, so showing or hiding them does not shift the icon. The badge has a base
 * style plus small and large variants for its box and its text, and TabBarBadge puts the variant
 * last so that its values win.
 */
import { Platform } from 'react-native';

import { ApplicationStyles, dynamicColor, Fonts, horizontalScale, moderateScale, Theme, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { themeColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

/**
 * Radii are half the box size: 11 / 2 = 5.5 makes the dot a circle, and 9 does the same for the
 * badge at its 18-point minimum. Longer text widens the badge into a pill, since only minimum
 * sizes are set.
 */
export const styles = createThemedStyles({
  glyph: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: themeColor('red'),
    borderWidth: 2,
    borderColor: dynamicColor(Theme.light.pureWhite, Theme.dark.surfaceBlack),
  },
  badge: {
    position: 'absolute',
    top: verticalScale(6),
    right: horizontalScale(18),
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('red'),
  },
  badgeSmall: { paddingHorizontal: horizontalScale(5.1), paddingVertical: verticalScale(1.2) },
  badgeLarge: { paddingHorizontal: horizontalScale(4), paddingVertical: verticalScale(1.8) },
  badgeText: {
    ...ApplicationStyles.onestMedium,
    color: BothModes.onBrand,
    textAlign: 'center',
    includeFontPadding: false,
    ...Platform.select({ android: { textAlignVertical: 'center' as const }, default: {} }),
  },
  badgeTextSmall: { fontFamily: Fonts.type.onestRegular, fontSize: moderateScale(11) },
  badgeTextLarge: { fontFamily: Fonts.type.onestRegular, fontSize: moderateScale(10) },
});
