/*
 * Styles and icon size for the rows of a bottom sheet, laid out horizontally with the label set
 * off from what precedes it. leave and shareIcon carry a colour and nothing else, so font and
 * spacing have to come from elsewhere, such as label.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * Width and height scale by different axes, so the icon box need not be square on every screen.
 */
export const ROW_ICON = { width: horizontalScale(20), height: verticalScale(20) };

export const joinSheetStyles = createThemedStyles({
  background: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  content: { flex: 1, marginTop: verticalScale(20), paddingHorizontal: horizontalScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: verticalScale(8), paddingBottom: verticalScale(16) },
  label: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    paddingLeft: horizontalScale(12),
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  leave: { color: dynamicColor(Theme.light.snackbarRed, Theme.dark.snackbarRed) },
  shareIcon: { color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
});
