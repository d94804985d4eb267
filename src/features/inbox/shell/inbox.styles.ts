/*
 * Holds the styles of the inbox page, its tab bar and its unread badges, with the colours taken
 * from the theme.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme, BothModes } from '@/ui/theme/colors';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

/**
 * Every tab has a 2-point bottom border, transparent until focused, so gaining focus changes its
 * colour but not the tab's height. A badge's radius of 8 is half its minimum side of 16, which
 * keeps a single digit round while "9+" may widen it.
 */
export const inboxStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black) },
  title: { fontSize: 18, fontFamily: Fonts.type.onestSemiBold, color: themeColor('gray80') },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: dynamicColor(Theme.light.gray20, Theme.dark.gray80),
  },
  tab: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabFocused: { borderBottomColor: themeColor('gray80') },
  label: { fontFamily: Fonts.type.onestRegular, fontSize: 15, color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  labelFocused: { fontFamily: Fonts.type.onestSemiBold, color: themeColor('gray80') },
  badge: {
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    marginLeft: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('red'),
  },
  badgeText: { fontFamily: Fonts.type.onestRegular, fontSize: 10, color: BothModes.onBrand },
});
