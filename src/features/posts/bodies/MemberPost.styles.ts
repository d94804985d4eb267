/*
 * Holds the themed styles of the new-member card: a rounded box with greeting, company line,
 * content and a footer row. Colours given as light and dark pairs follow the colour mode.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';
import { MUTED, TEXT } from './tones';

/**
 * The card takes two thirds of `width`, so 390 gives 260, unless the host's containerStyle
 * overrides it.
 */
export const memberStyles = createThemedStyles({
  card: {
    width: width / 1.5,
    borderRadius: 15,
    padding: horizontalScale(14),
    backgroundColor: dynamicColor(Theme.light.uprLightYellow, Theme.dark.extraLightGrey),
  },
  greeting: { fontFamily: Fonts.type.onestSemiBold, fontSize: 15, color: TEXT },
  company: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: MUTED, marginTop: verticalScale(6) },
  companyName: { fontFamily: Fonts.type.onestSemiBold, color: TEXT },
  content: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: TEXT, marginTop: verticalScale(8) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: verticalScale(12) },
  comment: { flexDirection: 'row', alignItems: 'center' },
  commentText: { fontFamily: Fonts.type.onestMedium, fontSize: 12, color: MUTED, marginLeft: horizontalScale(4) },
});
