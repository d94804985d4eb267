/*
 * Styles the open composer: the field and its text runs, the reply card, the attachment tiles, the
 * error line and the button row. `section` grows with the card, and that spare height is what
 * `marginTop: 'auto'` in `footer` uses to push the buttons down.
 */
import { ApplicationStyles, Theme, dynamicColor, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { BothModes } from '@/ui/theme/colors';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * `input`, `inputText` and `mention` repeat the same font size and line height so plain and
 * mention runs share one line grid; change them together. With 20-point lines, `maxHeight: 150`
 * shows at most seven whole lines before the field scrolls. `tile` shrinks to its picture's width,
 * which puts the absolutely placed `clear` button on the picture's corner rather than the
 * screen's.
 */
export const composerStyles = createThemedStyles({
  section: { flexGrow: 1, width: '100%', paddingHorizontal: horizontalScale(16) },
  input: {
    ...ApplicationStyles.onestRegular,
    maxHeight: 150,
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: verticalScale(6),
    color: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
  },
  inputText: { ...ApplicationStyles.onestRegular, fontSize: 14, lineHeight: 20, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  mention: { ...ApplicationStyles.onestSemiBold, fontSize: 14, lineHeight: 20, color: themeColor('blue') },
  replyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
    padding: horizontalScale(8),
    marginBottom: verticalScale(6),
  },
  replyText: { flex: 1 },
  replyLine: { ...ApplicationStyles.onestRegular, fontSize: 12, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  replyName: { ...ApplicationStyles.onestSemiBold },
  replyMention: { color: themeColor('blue') },
  imageTile: { width: 240, height: 180, marginVertical: verticalScale(6) },
  gifTile: { width: 200, height: 130, borderRadius: 10, backgroundColor: BothModes.photo, marginVertical: verticalScale(6) },
  clear: { position: 'absolute', top: 4, right: 4 },
  tile: { alignSelf: 'flex-start' },
  error: { ...ApplicationStyles.onestRegular, fontSize: 12, color: themeColor('red'), marginVertical: verticalScale(4) },
  // In an expanded card the buttons stay at its foot.
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto', paddingVertical: verticalScale(8) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(16) },
  send: { ...ApplicationStyles.onestSemiBold, fontSize: 14, color: themeColor('primary') },
  sendDimmed: { ...ApplicationStyles.onestSemiBold, fontSize: 14, color: themeColor('primary'), opacity: 0.4 },
});
