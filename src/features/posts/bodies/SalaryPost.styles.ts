/*
 * Styles for salary cards and the poll built from them. The card stacks a heading row, a row of
 * amounts and a result strip, and SalaryPost adds the footer below. In the strip both the track
 * and the percentage are placed absolutely, so the figure lies over the bar instead of pushing it
 * aside.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';
import { MUTED, OUTLINE, TEXT } from './tones';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * The result strip, its track and the fill calculation all use this width, so they must change
 * together. On a screen 400 wide it is 334, and a half share fills 167.
 */
export const SALARY_TRACK_WIDTH = width * 0.835;
/**
 * Not scaled to the screen, unlike the spacing around it; strip and bar use the same value, so the
 * bar fills the strip from top to bottom.
 */
export const SALARY_BAR_HEIGHT = 33;

/**
 * In amounts, flex-end lines up the bottoms of the blocks, so the labels sit level although the
 * total is set larger than its parts.
 */
export const salaryStyles = createThemedStyles({
  body: { paddingVertical: verticalScale(6) },
  card: {
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: 12,
    padding: horizontalScale(12),
    marginVertical: verticalScale(4),
    backgroundColor: dynamicColor(Theme.light.pureWhite, Theme.dark.salaryPoll),
  },
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  lineText: { fontFamily: Fonts.type.onestMedium, fontSize: 13, color: TEXT, flexShrink: 1 },
  subText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: MUTED, flexShrink: 1 },
  dot: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: MUTED },
  amounts: { flexDirection: 'row', alignItems: 'flex-end', marginTop: verticalScale(10) },
  totalBlock: { marginRight: horizontalScale(16) },
  totalAmount: { fontFamily: Fonts.type.onestSemiBold, fontSize: 20, color: TEXT },
  part: { marginRight: horizontalScale(12) },
  partAmount: { fontFamily: Fonts.type.onestMedium, fontSize: 14, color: TEXT },
  label: { fontFamily: Fonts.type.onestRegular, fontSize: 11, color: MUTED },
  result: {
    marginTop: verticalScale(10),
    width: SALARY_TRACK_WIDTH,
    height: SALARY_BAR_HEIGHT,
    justifyContent: 'center',
  },
  resultTrack: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SALARY_TRACK_WIDTH,
    borderRadius: 5,
    backgroundColor: dynamicColor(Theme.light.offWhite, Theme.dark.extraLightGrey10),
  },
  bar: { backgroundColor: themeColor('pollOption'), borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  barFull: { borderRadius: 5 },
  percent: {
    position: 'absolute',
    left: horizontalScale(10),
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: 13,
    color: TEXT,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  footerText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: MUTED },
  empty: { height: 0 },
});
