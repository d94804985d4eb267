/*
 * Lays out the action row under an opened post and the two hint boxes that can appear beneath it.
 * The footer component reads the sheet through useThemedStyles, so colours are given as light and
 * dark pairs or as theme names, not as one fixed value.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, Theme, verticalScale, width } from '@/ui/theme';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * In row, space-between pushes the actions in group to the left and the bookmark to the right. The
 * like hint is width / 1.2 wide, so a width of 390 gives 325. Its negative marginTop adds to the
 * negative top set in the component, and both together decide how close the box sits to its
 * pointer.
 */
export const footerStyles = createThemedStyles({
  container: { paddingVertical: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  control: { alignItems: 'flex-start' },
  tip: { marginLeft: verticalScale(3) },
  likeNudgeBox: { zIndex: 10, elevation: 10 },
  likeNudgeFloat: { alignSelf: 'flex-start', zIndex: 10, elevation: 10 },
  pointer: { width: 23, height: 14, marginLeft: horizontalScale(14) },
  likeNudge: {
    width: width / 1.2,
    borderRadius: 8,
    marginTop: -verticalScale(6),
    marginBottom: verticalScale(10),
    padding: horizontalScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
  },
  likeNudgeText: {
    flex: 1,
    fontFamily: Fonts.type.onestRegular,
    fontSize: 13,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  close: { padding: horizontalScale(4), marginLeft: horizontalScale(6) },
  shareNudge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: horizontalScale(10),
    marginTop: verticalScale(8),
    backgroundColor: dynamicColor(Theme.light.snackbarGreenText, Theme.dark.green30),
  },
  shareNudgeArt: {
    width: horizontalScale(44),
    height: horizontalScale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareNudgeText: {
    flex: 1,
    marginHorizontal: horizontalScale(10),
    fontFamily: Fonts.type.onestMedium,
    fontSize: 13,
    color: themeColor('green60'),
  },
});
