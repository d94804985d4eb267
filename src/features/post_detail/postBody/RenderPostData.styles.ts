/*
 * Holds the styles for the body of an opened post: author line, title and text, image tile, member
 * card and insights row. The post components read it through useThemedStyles, and shared text
 * styles from the theme are spread in where the body should match them.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { ApplicationStyles, dynamicColor, Fonts, PAGE_SPACING, Theme, verticalScale, width } from '@/ui/theme';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * Takes the light and the dark value together, so the entries that use it need no branch on the
 * mode.
 */
const TEXT = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
const MUTED = dynamicColor(Theme.light.gray50, Theme.dark.gray50);

/**
 * Some values depend on each other. The avatar's radius of 14 is half its side of 28, which makes
 * it a circle, so change them together. In imageTile, overflow hidden clips the picture to the
 * rounded corners. In title, marginTop comes after the spread and so wins over any margin of that
 * name in the shared style.
 */
export const detailStyles = createThemedStyles({
  container: { flex: 1, backgroundColor: themeColor('secondary') },
  inset: { paddingHorizontal: PAGE_SPACING },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  authorLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  by: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: MUTED },
  bold: { fontFamily: Fonts.type.onestSemiBold, fontSize: 13, color: TEXT },
  dot: { marginHorizontal: 5 },
  age: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: MUTED },
  vibeSpace: { marginTop: verticalScale(18) },
  imageTile: {
    alignSelf: 'center',
    marginVertical: verticalScale(8),
    borderRadius: 15,
    borderWidth: 0.4,
    borderColor: themeColor('lightGrey'),
    overflow: 'hidden',
  },
  member: { width: '100%', marginBottom: verticalScale(15) },
  memberInset: { paddingHorizontal: PAGE_SPACING },
  insights: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(15) },
  insightsText: { flex: 1, marginRight: 12, fontFamily: Fonts.type.onestRegular, fontSize: 12, color: MUTED },
  // Sized by its label (the shared button spans the row), so the text beside it keeps the rest.
  insightsButton: {
    width: 'auto',
    flexShrink: 0,
    borderWidth: 1,
    borderColor: themeColor('blue'),
    borderRadius: 8,
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: verticalScale(6),
  },
  insightsButtonText: { color: themeColor('blue'), fontFamily: Fonts.type.onestSemiBold, fontSize: Fonts.size.medium },
  divider: { height: 0.5, backgroundColor: themeColor('lightGrey') },
  title: { ...ApplicationStyles.l2Title, marginTop: verticalScale(4) },
  content: { ...ApplicationStyles.l2Description },
  link: { color: themeColor('blue') },
  youtube: { marginVertical: verticalScale(8) },
  fullWidth: { width },
});
