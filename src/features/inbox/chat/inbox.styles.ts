/*
 * Lays out and colours the inbox list: its rows, section headers, empty state and notice strip.
 * Colours that several styles share are paired once, light with dark, ahead of the sheet that
 * refers to them.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const text = dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey);
/**
 * Shared by the search icon, the secondary texts and the small dot, so a change here moves them
 * together.
 */
const muted = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
const rule = dynamicColor(Theme.light.gray30, Theme.dark.gray30);

/**
 * `bold` sets only the font family, so it has to be combined with a style such as `name` that
 * brings the colour. In the top line `company` may shrink while the auto margin pushes `time` to
 * the right edge. Each dot's radius is half its side, 8 and 4 for the unread one, which makes it a
 * circle.
 */
export const inboxStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  search: { marginHorizontal: 14, marginVertical: 8 },
  searchIcon: { color: muted },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  unreadRow: { backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray15) },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: text, fontFamily: Fonts.type.onestMedium },
  bold: { fontFamily: Fonts.type.onestSemiBold },
  company: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 12, flexShrink: 1 },
  time: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 11, marginLeft: 'auto' },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  message: { fontFamily: Fonts.type.onestRegular, color: muted, flex: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: muted },
  unreadDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: dynamicColor(Theme.light.red, Theme.dark.red) },
  header: { color: text, fontFamily: Fonts.type.onestSemiBold, paddingHorizontal: 14, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: rule, marginVertical: 6 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 8 },
  emptyText: { fontFamily: Fonts.type.onestRegular, color: text, textAlign: 'center' },
  accent: { color: dynamicColor(Theme.light.primary, Theme.dark.primary), fontFamily: Fonts.type.onestSemiBold },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: rule },
  noticeText: { fontFamily: Fonts.type.onestRegular, color: text, flex: 1, fontSize: 12 },
});
