/*
 * Themed styles for the detail screen's header: a row of set height with a bottom border, the
 * title area and its texts, and the refresh control.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, Theme, verticalScale } from '@/ui/theme';

/**
 * titleBox takes the free width, which pushes whatever follows it to the row's end. The colour of
 * refreshText also tints the post menu's dots, so changing it affects both.
 */
export const headerStyles = createThemedStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
    height: verticalScale(52),
    borderBottomWidth: 1,
    borderBottomColor: dynamicColor(Theme.light.gray20, Theme.dark.gray25),
  },
  titleBox: { flex: 1, marginLeft: horizontalScale(10) },
  title: { fontFamily: Fonts.type.onestMedium, fontSize: 16, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  curated: { flexDirection: 'row', alignItems: 'center' },
  curatedText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  refresh: { paddingHorizontal: horizontalScale(8) },
  refreshText: { fontFamily: Fonts.type.onestRegular, fontSize: 20, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  refreshIcon: { color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
});
