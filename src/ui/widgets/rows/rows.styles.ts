/*
 * Holds the style tables for the pick row, the community row and the report reason row. Each
 * component passes its table to useThemedStyles and reads the result. Colours that differ by mode
 * are given as a light and dark pair through dynamicColor, and most lengths go through
 * horizontalScale or verticalScale. Some entries are also read for their colour alone and handed
 * to icons, so a colour key can matter beyond the style it sits in.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

/**
 * The left side and the title both take the free width, so a long title is cut with an ellipsis
 * and the right-hand content keeps its place. The logo entry sizes both the box and the image in
 * it. The arrow entry is never applied as a style: the row reads its colour for the icon.
 */
export const selectBtnStyles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...ApplicationStyles.pageSpacing,
    paddingVertical: verticalScale(16),
    borderBottomWidth: 0.4,
    borderBottomColor: dynamicColor(Theme.light.silver, Theme.dark.lightGrey),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: horizontalScale(24), height: verticalScale(24) },
  title: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.regular,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    flex: 1,
  },
  titleAfterLogo: { marginLeft: horizontalScale(8) },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: dynamicColor(Theme.light.gray40, Theme.dark.gray40) },
});

/**
 * The opener takes the width that the fixed-size join button leaves. The blue border sits in join,
 * shared by both states, while joined and notJoined change only the background, so the button
 * keeps its size when toggled. A radius of 999 is far more than half the logo's side, which makes
 * the logo round.
 */
export const communityStyles = createThemedStyles({
  outer: {
    ...ApplicationStyles.pageSpacing,
    paddingBottom: verticalScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: dynamicColor(Theme.light.silver, Theme.dark.lightGrey),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: verticalScale(12) },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: horizontalScale(42), height: verticalScale(42), borderRadius: 999 },
  texts: { flex: 1, marginLeft: horizontalScale(10), marginRight: horizontalScale(2.5) },
  name: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
  },
  count: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.small, color: themeColor('uprDarkGrey') },
  join: {
    alignItems: 'center',
    justifyContent: 'center',
    width: horizontalScale(75),
    height: verticalScale(34),
    borderRadius: verticalScale(20),
    paddingVertical: verticalScale(5),
    borderWidth: 1,
    borderColor: themeColor('blue'),
  },
  joined: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  notJoined: { backgroundColor: themeColor('blue') },
  joinText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.uprSemi },
  joinedText: { color: themeColor('blue') },
  notJoinedText: { color: BothModes.onBrand },
});

/**
 * Entries named for the chosen state are laid over their base: headChosen cuts the bottom padding
 * from 16 to 8 because the body follows and brings its own 16 at the end. The description's width
 * is worked out once, when the module loads: a width of 400 gives 340. The note has a fixed
 * height, so longer text scrolls inside it, and textAlignVertical starts it at the top on Android,
 * which would otherwise centre it. The add-note icon takes its colour from addNoteText.
 */
export const feedBackStyles = createThemedStyles({
  outer: {
    ...ApplicationStyles.pageSpacing,
    borderBottomWidth: 1,
    borderBottomColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
  },
  chosen: { backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.primary80) },
  last: { marginBottom: verticalScale(50) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(16),
  },
  headChosen: { paddingBottom: verticalScale(8) },
  title: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    flex: 1,
  },
  titleChosen: { ...ApplicationStyles.onestSemiBold },
  body: { paddingBottom: verticalScale(16) },
  description: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
    marginBottom: verticalScale(8),
    width: width * 0.85,
  },
  noteBox: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.gray30, Theme.dark.gray30),
    marginTop: verticalScale(8),
    paddingHorizontal: horizontalScale(12),
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.gray20),
  },
  noteText: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    height: verticalScale(80),
    paddingVertical: verticalScale(10),
    textAlignVertical: 'top',
    backgroundColor: 'transparent',
  },
  addNote: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  addNoteText: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.medium,
    marginLeft: horizontalScale(5),
    color: dynamicColor(Theme.light.primary, Theme.dark.primary40),
  },
});
