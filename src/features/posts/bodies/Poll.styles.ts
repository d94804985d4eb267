/*
 * Styles for a poll body: the frame of one option row, the result bar behind its content, the
 * toggle under the options and the footer line. Poll and PollOption both pass pollStyles to
 * useThemedStyles, and PollOption also reads the size constants to set row height and bar length.
 * The row clips its children, which lets the bar be taller than the row that holds it.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';
import { MUTED, OUTLINE, TEXT } from './tones';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * Also the full length of a result bar, so row and bar must share it: on a screen 400 wide the row
 * is 366, and a 50% bar should end at its middle.
 */
export const POLL_WIDTH = width * 0.915;
export const ROW_HEIGHT = verticalScale(40);
/**
 * Bars are drawn at this height in one-line rows too; barLayer centres them and the row's hidden
 * overflow cuts off the excess.
 */
export const ROW_HEIGHT_WRAPPED = verticalScale(55);

export const pollStyles = createThemedStyles({
  body: { paddingVertical: verticalScale(6) },
  row: {
    width: POLL_WIDTH,
    marginVertical: verticalScale(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OUTLINE,
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  rowChosen: { borderColor: dynamicColor(Theme.light.blue, Theme.dark.blue50), backgroundColor: dynamicColor(Theme.light.secondary10, Theme.dark.blue30) },
  barLayer: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  bar: { backgroundColor: dynamicColor(Theme.light.silver, Theme.dark.extraLightGrey10), borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  barChosen: { backgroundColor: themeColor('pollOption') },
  barFull: { borderRadius: 5 },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(10) },
  percent: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: 13,
    color: TEXT,
    marginRight: horizontalScale(8),
    minWidth: 34,
  },
  title: { flex: 1, fontFamily: Fonts.type.onestRegular, fontSize: 14, color: TEXT },
  check: { marginLeft: horizontalScale(8) },
  seeResults: {
    width: POLL_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(6),
    paddingVertical: verticalScale(8),
  },
  seeResultsText: { fontFamily: Fonts.type.onestMedium, fontSize: 13, color: TEXT, marginLeft: horizontalScale(6) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(6),
    paddingHorizontal: horizontalScale(4),
  },
  footerText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: MUTED },
});
