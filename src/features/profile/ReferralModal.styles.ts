/*
 * Holds the themed styles for the referral code sheet, covering both the code being typed and the
 * code once applied. Shared text and border colours are light/dark pairs named at the top.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

const ink = dynamicColor(Theme.light.black, Theme.dark.pureWhite);
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor(Theme.light.gray25, Theme.dark.gray25);

/**
 * applied sets only colours, with no border width or padding, so it has to be layered over field
 * to show a border. input and code share flex, padding and font size and differ in font, so
 * swapping one for the other keeps the row's height steady.
 */
export const referralSheetStyles = createThemedStyles({
  background: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32, gap: 10 },
  title: { color: ink, fontSize: 18, fontFamily: Fonts.type.onestSemiBold },
  line: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 14, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8, paddingHorizontal: 14, borderRadius: 12, borderWidth: 1, borderColor: line },
  applied: { borderColor: themeColor('green'), backgroundColor: dynamicColor(Theme.light.green30, Theme.dark.green30) },
  input: { fontFamily: Fonts.type.onestRegular, flex: 1, paddingVertical: 12, color: ink, fontSize: 15 },
  code: { flex: 1, paddingVertical: 12, color: ink, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  icon: { color: dynamicColor(Theme.light.primary, Theme.dark.primary40) },
  appliedLine: { fontFamily: Fonts.type.onestRegular, alignSelf: 'flex-start', color: themeColor('green'), fontSize: 13 },
});
