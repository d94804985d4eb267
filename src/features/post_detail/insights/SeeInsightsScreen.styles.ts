/*
 * Themed styles for the insights screen: the pressable summary on top, the section headings with
 * their dividers, and the rows for figures and members.
 */
import { ApplicationStyles, Fonts, Theme, dynamicColor, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

const text = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
const muted = dynamicColor(Theme.light.gray50, Theme.dark.gray50);

/**
 * Font presets are spread before fontSize and color, so the values written here win over any the
 * preset sets. The key has flex 1 and takes the free width, which pushes the value to the row's
 * end. The company may shrink, so a long one is cut within its single line instead of running out
 * of the row. The arrow entry holds only a colour because the screen reads it and passes it to the
 * icon as a prop.
 */
export const insightsStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black) },
  list: { paddingBottom: verticalScale(32) },
  summary: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16), backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray10) },
  pressed: { opacity: 0.5 },
  summaryTitle: { ...ApplicationStyles.recoletaNormalFont, fontSize: moderateScale(22), color: text },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  profileText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: muted },
  arrow: { color: muted },
  heading: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(12) },
  divider: { height: 1, marginTop: verticalScale(16), backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray70) },
  headingText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.medium, color: text, marginTop: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8) },
  key: { flex: 1, ...ApplicationStyles.onestRegular, fontSize: Fonts.size.regular, color: text },
  value: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text },
  username: { marginLeft: horizontalScale(10), ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: text },
  badge: { marginLeft: horizontalScale(4) },
  company: { flexShrink: 1, ...ApplicationStyles.onestRegular, fontSize: Fonts.size.small, color: muted },
});
