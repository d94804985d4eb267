/*
 * Styles for the confirmation sheet: a dimmed full-screen overlay that pushes the sheet to the
 * bottom edge, and inside it a small dash image, a message and a row of buttons. busyBox takes the
 * first button's place in that row while the caller's work runs, so it has the same 30% width and
 * the row keeps its layout. busySpinner isn't applied as a style; the modal reads its color and
 * hands it to the spinner's color prop.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale, width } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes, scrim } from '@/ui/theme/colors';

export const actionModalStyles = createThemedStyles({
  overlay: { flex: 1, margin: 0, backgroundColor: scrim(0.6), justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary),
    padding: moderateScale(10),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    alignItems: 'center',
  },
  dash: {
    width: horizontalScale(86),
    height: verticalScale(7),
    tintColor: dynamicColor(Theme.light.gray25, Theme.dark.uprDarkGrey),
  },
  message: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
    marginTop: verticalScale(30),
    marginBottom: verticalScale(25),
  },
  row: {
    width: '100%',
    marginBottom: verticalScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pill: { borderRadius: 50, width: '30%' },
  confirm: { backgroundColor: dynamicColor(Theme.light.red, Theme.dark.red) },
  confirmText: { color: BothModes.onBrand },
  busyBox: {
    backgroundColor: themeColor('primary'),
    paddingVertical: verticalScale(11),
    width: '30%',
    borderRadius: 20,
    marginBottom: verticalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  busySpinner: { color: dynamicColor(Theme.light.primary10, Theme.dark.primary10) },
});
