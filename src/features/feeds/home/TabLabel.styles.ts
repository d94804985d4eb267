/*
 * Text and layout styles for a sort tab's label. The normal and active variants share one font
 * size and differ in weight and colour, each colour paired for light and dark themes.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

export const tabLabelStyles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  normal: {
    fontFamily: Fonts.type.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
  active: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
  },
  chevron: { marginLeft: 8 },
});
