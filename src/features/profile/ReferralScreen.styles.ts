/*
 * Holds the themed styles for the referral contest screen: header, prize block, leader table,
 * rules and a share bar fixed to the bottom. The bar is taken out of the normal layout, so the
 * scrolling content has to leave room for it through rulesEnd.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { horizontalScale } from '@/ui/theme/metrics';
import { BothModes } from '@/ui/theme/colors';

/**
 * Also used for the border of the retry button, which keeps its outline and its label the same
 * colour.
 */
const ink = dynamicColor(Theme.light.black, Theme.dark.pureWhite);
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor(Theme.light.gray25, Theme.dark.gray25);

/**
 * close is positioned absolutely so that it does not shift the centred title. rank has a fixed
 * width of 36, which keeps names aligned even in rows where the rank is blank. bar covers the end
 * of the scroll area: its padding and the button's add up to 16 + 14 + 14 + 16 = 60 before the
 * line of text, and rulesEnd adds a scaled 90 so the last rule can scroll clear of it. Raising the
 * bar's padding or text size means checking that spacer too.
 */
export const referralStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  headerTitle: { color: ink, fontSize: 17, fontFamily: Fonts.type.onestSemiBold },
  close: { position: 'absolute', right: 16 },
  body: { padding: 16, gap: 20 },
  prize: { height: 160, width: '100%' },
  block: { alignItems: 'center', gap: 6 },
  big: { color: ink, fontSize: 17, fontFamily: Fonts.type.onestSemiBold, textAlign: 'center' },
  small: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 14, textAlign: 'center' },
  heading: { color: ink, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: line },
  rank: { fontFamily: Fonts.type.onestRegular, width: 36, color: ink, fontSize: 14 },
  name: { fontFamily: Fonts.type.onestRegular, flex: 1, color: ink, fontSize: 14 },
  count: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 14, textAlign: 'right' },
  rule: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 14, marginTop: 4 },
  link: { fontFamily: Fonts.type.onestRegular, color: themeColor('primary'), textDecorationLine: 'underline' },
  rulesEnd: { height: horizontalScale(90) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, borderTopWidth: 1, borderTopColor: line, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  share: { alignItems: 'center', paddingVertical: 14, borderRadius: 12, backgroundColor: themeColor('green') },
  shareText: { color: BothModes.onBrand, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 999, borderWidth: 1, borderColor: ink },
  retryText: { color: ink, fontSize: 14, fontFamily: Fonts.type.onestSemiBold },
});
