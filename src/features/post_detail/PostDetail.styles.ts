/*
 * Holds the themed styles of the post-detail list: sort pills, row dividers, the empty and pending
 * places, the discover banner and the retry. Colours come as light and dark pairs or by theme key,
 * and components read the result through `useThemedStyles`. Spacing goes through the scale
 * helpers, while font sizes, radii and border widths are fixed numbers.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, Theme, verticalScale } from '@/ui/theme';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * One colour for the filter bar, pills, dividers, empty state and banner, so a change here moves
 * all of those lines together.
 */
const line = dynamicColor(Theme.light.gray20, Theme.dark.gray25);

/**
 * `emptyArt`, `spinner` and `refresh` hold only a colour, which PostDetail.tsx reads as `.color`
 * for props that take no style. `unseen` hides by opacity so the pills keep their space.
 * `pillActive` is laid over `pill`, but `pillTextActive` replaces `pillText` and so repeats the
 * font size.
 */
export const detailListStyles = createThemedStyles({
  content: { paddingBottom: verticalScale(120) },
  filterBar: { borderTopWidth: 1, borderTopColor: line, minHeight: 1 },
  unseen: { opacity: 0 },
  filterRow: { flexDirection: 'row', paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(10) },
  pill: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: line,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(5),
    marginRight: horizontalScale(8),
    backgroundColor: 'transparent',
  },
  pillActive: { backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray25), borderColor: dynamicColor(Theme.light.grey, Theme.dark.grey) },
  pillText: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  pillTextActive: { fontFamily: Fonts.type.onestMedium, fontSize: 13, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  divider: { borderTopWidth: 1, borderTopColor: line },
  empty: { alignItems: 'center', paddingTop: verticalScale(30), paddingBottom: verticalScale(60), borderBottomWidth: 1, borderBottomColor: line },
  emptyArt: { color: themeColor('grey') },
  emptyText: { fontFamily: Fonts.type.onestRegular, fontSize: 14, textAlign: 'center', marginTop: verticalScale(12), color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  banner: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: line,
    backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.primary10),
  },
  bannerTitle: { fontFamily: Fonts.type.onestMedium, fontSize: 16, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  bannerText: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  tail: { minHeight: verticalScale(40), justifyContent: 'center', alignItems: 'center', paddingVertical: verticalScale(10) },
  spinner: { color: themeColor('primary') },
  refresh: { color: themeColor('primary30') },
  retry: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8) },
  retryText: { fontFamily: Fonts.type.onestMedium, fontSize: 14, color: themeColor('blue'), textAlign: 'center' },
});
