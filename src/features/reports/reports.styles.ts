/*
 * One themed style sheet shared by the report form and its thank-you screen. Colours are light and
 * dark pairs, and sizes pass through the scale helpers.
 */
import { ApplicationStyles, Fonts, Theme, dynamicColor, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { themeColor } from '@/ui/theme/dynamicColor';

const text = dynamicColor(Theme.light.gray80, Theme.dark.gray80);

/**
 * The header's fixed height keeps the body at the same place on both screens, even where the
 * header is empty. `link` sets no font size because it is nested in a paragraph and inherits that
 * size.
 */
export const reportStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black) },
  header: { height: verticalScale(48), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: horizontalScale(16) },
  body: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24) },
  title: { ...ApplicationStyles.recoletaNormalFont, fontSize: moderateScale(29), color: text, marginTop: verticalScale(16) },
  paragraph: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: text, marginVertical: verticalScale(12) },
  link: { fontFamily: Fonts.type.onestRegular, color: dynamicColor(Theme.light.secondary50, Theme.dark.secondary50), textDecorationLine: 'underline' },
  footer: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(12) },
  button: { backgroundColor: themeColor('primary') },
  dimmed: { opacity: 0.5 },
});
