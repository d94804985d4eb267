/*
 * Styles for the vibe post and, separately, for a join dialog. The vibe set covers the question
 * with its row of faces and submit button, and the results, where a column of titles and a column
 * of bars stand on either side of a divider. VibeOption draws the bars and takes its track width
 * and bar height from here. The two sets are separate, so a component can load one without the
 * other.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, Theme, verticalScale, width } from '@/ui/theme';
import { MUTED, OUTLINE, TEXT } from './tones';
import { scrim } from '@/ui/theme/colors';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * Full length of a bar at 100%: 200 on a screen 400 wide. The rest of the row is left for the
 * titles, the divider and the percentage.
 */
export const VIBE_TRACK_WIDTH = width * 0.5;
/**
 * Used by the bar style and passed to the animated bar, so a bar has the same height whether or
 * not it is animated.
 */
export const VIBE_BAR_HEIGHT = verticalScale(14);
export const FACE_SIZE = 32;

/**
 * Titles and bars are separate columns, so optionTitle and optionRow must keep the same height and
 * both columns the same spacing, or a title would no longer line up with its bar. A face is a
 * circle because its radius is half its side, 24 against 48. Its border is there but transparent
 * until chosen, so choosing one changes the colour without shifting its neighbours. Bars round
 * only their right corners, since the left end starts at the divider.
 */
export const vibeStyles = createThemedStyles({
  body: { paddingVertical: verticalScale(8) },
  heading: { fontFamily: Fonts.type.recoleta, fontSize: 18, fontWeight: '600', color: TEXT, textAlign: 'center' },
  description: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: 12,
    color: MUTED,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  card: { marginTop: verticalScale(12), padding: horizontalScale(16) },
  question: { fontFamily: Fonts.type.onestSemiBold, fontSize: 16, color: TEXT, textAlign: 'center' },
  caption: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: 13,
    color: MUTED,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  captionChosen: { color: dynamicColor(Theme.light.primary, Theme.dark.primary50), fontFamily: Fonts.type.onestSemiBold },
  faces: { flexDirection: 'row', justifyContent: 'center', paddingVertical: verticalScale(10), flexGrow: 1 },
  face: {
    width: horizontalScale(48),
    height: horizontalScale(48),
    borderRadius: horizontalScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: horizontalScale(5),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  faceChosen: { borderColor: dynamicColor(Theme.light.primary, Theme.dark.primary50), backgroundColor: themeColor('primary11') },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: verticalScale(10) },
  countText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: MUTED },
  submit: { backgroundColor: themeColor('primary') },
  submitDisabled: { opacity: 0.4 },
  results: { flexDirection: 'row', marginTop: verticalScale(12) },
  titles: { alignItems: 'flex-end', justifyContent: 'space-around', marginRight: horizontalScale(8), flexShrink: 1 },
  optionTitle: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: 11,
    color: MUTED,
    height: verticalScale(24),
    textAlignVertical: 'center',
  },
  divider: { width: horizontalScale(1), backgroundColor: OUTLINE },
  bars: { marginLeft: horizontalScale(8), justifyContent: 'space-around' },
  optionRow: { flexDirection: 'row', alignItems: 'center', height: verticalScale(24) },
  track: { maxWidth: VIBE_TRACK_WIDTH },
  bar: {
    height: VIBE_BAR_HEIGHT,
    backgroundColor: dynamicColor(Theme.light.primary30, Theme.dark.primary40),
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
  },
  percent: { fontFamily: Fonts.type.onestMedium, fontSize: 11, color: TEXT, marginLeft: horizontalScale(6) },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(12) },
  summaryText: { fontFamily: Fonts.type.onestMedium, fontSize: 12, color: TEXT, marginHorizontal: horizontalScale(4) },
  empty: { height: 0 },
});

/**
 * The backdrop fills its parent and centres the box. The button widths are shares of the screen,
 * not of the box, so they depend on its width and padding: on a screen 400 wide the box is 352 and
 * the buttons take 160 and 140, which leaves 52 for the side padding and the gap between them.
 * Widening a button or the padding uses up that gap first.
 */
export const joinModalStyles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: scrim(0.5), alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width * 0.88,
    padding: horizontalScale(20),
    alignItems: 'center',
    backgroundColor: dynamicColor(Theme.light.pureWhite, Theme.dark.black),
    borderRadius: 32,
  },
  title: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: 18,
    color: TEXT,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  text: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: 14,
    color: MUTED,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  buttons: { flexDirection: 'row', marginTop: verticalScale(20), justifyContent: 'space-between' },
  later: { width: width * 0.4, backgroundColor: 'transparent' },
  laterText: { color: TEXT },
  join: { width: width * 0.35, backgroundColor: themeColor('primary'), borderRadius: 16 },
});
