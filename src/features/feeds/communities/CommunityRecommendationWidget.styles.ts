/*
 * Lays out a horizontal strip of round community pictures, the label under a picture and the dot
 * at its corner. Colours that differ by scheme are light and dark pairs, resolved when a component
 * reads the sheet through useThemedStyles.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

/**
 * The image radius of 22 is half its side of 44, which makes it a circle; the absolutely placed
 * dot takes no room in the pill.
 */
export const recommendationStyles = createThemedStyles({
  row: { paddingHorizontal: horizontalScale(16), gap: horizontalScale(14), paddingVertical: verticalScale(10) },
  reserved: { flexDirection: 'row' },
  pill: { alignItems: 'center', width: horizontalScale(64) },
  imageBox: { width: 44, height: 44 },
  image: { width: 44, height: 44, borderRadius: 22 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: themeColor('red'),
    borderColor: dynamicColor(Theme.light.pureWhite, Theme.dark.surfaceBlack),
  },
  slug: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    marginTop: verticalScale(6),
  },
});
