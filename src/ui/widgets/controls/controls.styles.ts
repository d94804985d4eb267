/*
 * Holds the fixed looks of two controls: a round button with an arrow, and a bordered text input
 * with a code, a field and a clear button. Both sheets go through createThemedStyles, and colours
 * that differ by mode are given as a light and dark pair to dynamicColor.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

/**
 * Width and height follow different scales, so the icon box is not square on a screen where the
 * two factors differ.
 */
export const ROUND_ICON_SIZE = { width: horizontalScale(26), height: verticalScale(26) };

/**
 * The 50 radius exceeds half of the 84-unit side (42), so the disc is drawn as a full circle; a
 * side above 100 would leave flat edges.
 */
export const roundedButtonStyles = createThemedStyles({
  disc: {
    width: 84,
    height: 84,
    borderRadius: 50,
    backgroundColor: themeColor('primary'),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BothModes.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
  arrow: { ...ROUND_ICON_SIZE },
});

/**
 * Shared by the code and the typed text, so both keep one colour within the box.
 */
const gray80 = dynamicColor(Theme.light.gray80, Theme.dark.gray80);

export const borderInputStyles = createThemedStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(8),
    borderWidth: 1.25,
    borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
    borderRadius: 12,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.gray20),
  },
  code: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regularLarge, color: gray80 },
  field: { flex: 1, marginLeft: horizontalScale(8), marginVertical: verticalScale(9), backgroundColor: 'transparent' },
  text: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regularLarge, color: gray80 },
  clear: {
    backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray10),
    borderRadius: 50,
    padding: moderateScale(5),
  },
});
