/*
 * Holds the themed look shared by the footer's buttons, with sizes scaled to the screen and
 * colours given as light and dark pairs.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

/**
 * The pressed background applies when a button brings no underlayColor of its own. The title style
 * serves both the label and the share count.
 */
export const personalButtonStyles = createThemedStyles({
  button: {
    height: verticalScale(32),
    marginRight: horizontalScale(14),
    paddingHorizontal: horizontalScale(6),
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: dynamicColor(Theme.light.primary20, Theme.dark.primary20) },
  disabled: { opacity: 0.6 },
  title: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
    marginLeft: horizontalScale(6),
  },
  idle: { color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  primary: { color: themeColor('primary') },
});
