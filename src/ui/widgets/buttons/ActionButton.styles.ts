/*
 * Holds the themed styles of the plain button, plus the spinner size that the squircle button uses
 * too.
 */
import { ApplicationStyles, Fonts, Theme, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

export const SPINNER_SIZE = 25;

/**
 * The face colour is given as a light and dark pair, so components read these styles through
 * useThemedStyles rather than directly.
 */
export const actionButtonStyles = createThemedStyles({
  button: {
    backgroundColor: dynamicColor(Theme.light.extraLightGrey, Theme.dark.extraLightGrey),
    borderRadius: 5,
    width: '100%',
    paddingVertical: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...ApplicationStyles.onestSemiBold,
    color: themeColor('blue'),
    fontSize: Fonts.size.regular,
  },
  // Disabled and busy buttons are dimmed so they read as not pressable.
  inactive: { opacity: 0.5 },
});
