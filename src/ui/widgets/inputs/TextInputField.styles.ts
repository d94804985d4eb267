/*
 * Base look of the text field: the font spread comes first so that the size and colour after it
 * take precedence.
 */
import { ApplicationStyles, Fonts, Theme, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export const textInputFieldStyles = createThemedStyles({
  input: {
    paddingVertical: verticalScale(2),
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.h20,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
  },
});
