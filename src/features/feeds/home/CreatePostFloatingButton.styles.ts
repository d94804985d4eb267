/*
 * Sizes and styles for the floating create button. The style sets no width because the component
 * animates it between the two exported widths; minWidth and maxWidth bound the result, and hidden
 * overflow cuts off the label as the button narrows.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme, BothModes } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';
import { moderateScale } from '@/ui/theme/metrics';

/**
 * Widths at the top of the list and after scrolling.
 */
export const EXPANDED_WIDTH = moderateScale(84);
export const COLLAPSED_WIDTH = moderateScale(40);

export const floatingStyles = createThemedStyles({
  button: {
    position: 'absolute',
    zIndex: 200,
    height: 40,
    minWidth: 40,
    maxWidth: 114,
    borderRadius: 50,
    backgroundColor: dynamicColor(Theme.light.primary, Theme.dark.primary),
    shadowColor: BothModes.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
    overflow: 'hidden',
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 8 },
  label: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: moderateScale(14),
    color: dynamicColor(Theme.light.primary10, Theme.dark.primary10),
  },
});
