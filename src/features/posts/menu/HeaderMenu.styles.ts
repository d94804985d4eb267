/*
 * Sizes and colours for the options button, the floating popup it opens and the popup's rows.
 * Colours come as light and dark pairs, so one sheet serves both modes. The popup is positioned
 * absolutely but has no top or left here: the menu component adds them from the place it computed
 * for the button.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

/**
 * Kept unscaled: the icon slot below and the drawn icon each scale it, horizontally for width and
 * vertically for height. Scaling it here would apply the factor twice.
 */
export const MENU_ICON = 20;
/**
 * Already scaled, unlike MENU_ICON. The menu subtracts it to work out the popup's left edge, so
 * the style's width must stay this same number.
 */
export const POPUP_WIDTH = horizontalScale(210);
/** Padding of the options button around its icon. */
export const TRIGGER_PADDING = horizontalScale(4);

export const headerMenuStyles = createThemedStyles({
  // At least 24 px square, the smallest touch target the web's guidelines allow.
  trigger: { padding: TRIGGER_PADDING, borderRadius: 20, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  popup: {
    position: 'absolute',
    width: POPUP_WIDTH,
    paddingVertical: verticalScale(4),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
    shadowColor: BothModes.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
  },
  rowPressed: { backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20) },
  rowPressedRed: { backgroundColor: dynamicColor(Theme.light.snackbarRedText, Theme.dark.snackbarRedText) },
  icon: { width: horizontalScale(MENU_ICON), height: verticalScale(MENU_ICON), marginRight: horizontalScale(10) },
  title: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  red: { color: dynamicColor(Theme.light.snackbarRed, Theme.dark.snackbarRed) },
  violet: { color: dynamicColor(Theme.light.violet20, Theme.dark.violet20) },
  separator: {
    height: verticalScale(5),
    backgroundColor: dynamicColor(Theme.light.blackGrey, Theme.dark.darkBlack),
  },
  gap: { marginRight: moderateScale(10) },
});
