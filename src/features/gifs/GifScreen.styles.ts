/*
 * Styles the GIF picker's page, header, search box and grid cells, pairing light and dark colours
 * for the themed-styles hook to resolve.
 */
import { Theme, dynamicColor, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * The cell border uses the same colour pair as the page, so it reads as a gap between tiles;
 * change both together. The icon entry is not applied as a style: the screen reads its colour and
 * hands it to the icons.
 */
export const gifStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8), gap: horizontalScale(12) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: horizontalScale(10),
    backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray10),
  },
  icon: { color: themeColor('gray70') },
  searchField: { flex: 1, marginLeft: horizontalScale(6) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { borderWidth: 2, borderColor: dynamicColor(Theme.light.secondary, Theme.dark.black) },
});
