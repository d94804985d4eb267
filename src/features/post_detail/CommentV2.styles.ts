/*
 * The look of a comment tile, its attachments and footer, and the indented replies under it, held
 * in one themed table. Spacing mostly passes through horizontalScale or verticalScale, while font
 * sizes are plain numbers. Colours come as light and dark pairs or by theme name, and the
 * components take the table through useThemedStyles, so an entry here serves both modes.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, Theme, verticalScale } from '@/ui/theme';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * Shared by label, age, viaText and footerText, so a change here moves all four together.
 */
const grey = dynamicColor(Theme.light.gray50, Theme.dark.gray50);

/**
 * Some numbers depend on each other. The avatar's radius is half its side, 10 of 20, with one
 * scale function for all three values, which keeps it a circle. The creator badge has equal height
 * and lineHeight, which centres its one line of text. The gif entry also sizes the placeholder
 * drawn while the GIF code loads, so the row doesn't jump when the picture arrives.
 */
export const commentStyles = createThemedStyles({
  tile: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(12) },
  author: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avatar: { width: horizontalScale(20), height: horizontalScale(20), borderRadius: horizontalScale(10), marginRight: horizontalScale(6) },
  username: { fontFamily: Fonts.type.onestMedium, fontSize: 13, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80), marginRight: horizontalScale(4) },
  dot: { marginHorizontal: horizontalScale(4) },
  label: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  creator: {
    fontFamily: Fonts.type.onestMedium,
    fontSize: 11,
    height: verticalScale(20),
    lineHeight: verticalScale(20),
    paddingHorizontal: horizontalScale(6),
    borderRadius: 4,
    overflow: 'hidden',
    color: themeColor('primary'),
    backgroundColor: dynamicColor(Theme.light.primary11, Theme.dark.primary11),
  },
  age: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  text: { fontFamily: Fonts.type.onestRegular, fontSize: 14, lineHeight: 20, marginTop: verticalScale(6), color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  link: { color: themeColor('blue') },
  mention: { color: themeColor('blue') },
  gif: { width: horizontalScale(281), height: horizontalScale(281), borderRadius: 15, marginTop: verticalScale(8) },
  via: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  viaText: { fontFamily: Fonts.type.onestRegular, fontSize: 11, color: grey, marginLeft: horizontalScale(4) },
  image: { width: horizontalScale(240), height: verticalScale(180), borderRadius: 8, marginTop: verticalScale(8) },
  salary: { marginTop: verticalScale(8) },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  footerText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  liked: { fontFamily: Fonts.type.onestMedium, fontSize: 12, color: themeColor('primary') },
  grow: { flex: 1 },
  // The share button and the menu after it, pushed to the row's end.
  end: { marginLeft: 'auto' },
  replies: { marginLeft: horizontalScale(20), width: '95%', borderLeftWidth: 1, borderLeftColor: dynamicColor(Theme.light.gray20, Theme.dark.gray25) },
  more: { fontFamily: Fonts.type.onestMedium, fontSize: 13, color: themeColor('blue'), paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8) },
  dim: { opacity: 0.5 },
});
