/*
 * Styles for the mention list, its panel and its rows, with text and panel colours given as light
 * and dark pairs. The layer sets no top and the panel no height, because the component adds both
 * at render time from the safe area and the comment bar.
 */
import { ApplicationStyles, Fonts, Theme, dynamicColor, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

export const suggestionStyles = createThemedStyles({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black), overflow: 'hidden' },
  listEnd: { paddingBottom: 110 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  avatar: { marginRight: 15 },
  username: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    marginRight: horizontalScale(6),
  },
  company: {
    ...ApplicationStyles.onestRegular,
    fontSize: 14,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    marginLeft: horizontalScale(6),
    flexShrink: 1,
  },
});
