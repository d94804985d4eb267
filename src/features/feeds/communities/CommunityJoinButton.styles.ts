/*
 * Styles a join pill in its filled and outlined looks, with a matching text colour for each.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * pill is the shared base, and join or joined is layered over it. The border widths differ, 2
 * against 1.5, but the fixed height keeps the pill equally tall in both states. joined sets no
 * background, so whatever lies behind shows through.
 */
export const joinButtonStyles = createThemedStyles({
  pill: {
    minWidth: horizontalScale(72),
    height: verticalScale(30),
    paddingHorizontal: horizontalScale(12),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  join: {
    backgroundColor: dynamicColor(Theme.light.secondary60, Theme.dark.secondary60),
    borderWidth: 2,
    borderColor: dynamicColor(Theme.light.secondary60, Theme.dark.secondary60),
  },
  joined: {
    borderWidth: 1.5,
    borderColor: dynamicColor(Theme.light.secondary60, Theme.dark.secondary60),
  },
  lowered: { marginTop: verticalScale(4) },
  joinText: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.secondary10, Theme.dark.secondary10),
  },
  joinedText: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.secondary60, Theme.dark.secondary60),
  },
});
