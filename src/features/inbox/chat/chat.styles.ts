/*
 * Holds the styles of the chat: its header, message rows, day lines, composer, new-message marker,
 * empty state and dialogs. Colours are built from a light and a dark value, so one table serves
 * both modes, while sizes and spacing stay the same. The three colours declared first are shared
 * by many entries, so a change to one of them shows in several parts of the screen at once.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes, scrim } from '@/ui/theme/colors';

/**
 * The main text colour, used for names, messages, the composer's input and the dialog texts.
 */
const text = dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey);
/**
 * For secondary text such as times, the company and line labels, and also for the small dot in the
 * header.
 */
const muted = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
/**
 * For thin lines: the rule in a line row, the composer's top border and the card's border.
 */
const rule = dynamicColor(Theme.light.gray30, Theme.dark.gray30);

/**
 * Some entries are complete only in combination: `ticked` adds a fill to `tick`, and `dangerBtn`
 * changes just the width and background of `primaryBtn`, so each has to come after its base in a
 * style array. The round shapes depend on a radius of half the size, such as 7 for the 14-point
 * tick and 22 for the 44-point `newMessages`; change both together. `newMessages` is positioned
 * absolutely, so it takes no space from the list when it appears. The input grows with its text
 * from 40 to 120 points.
 */
export const chatStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  headerMember: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerName: { color: text, fontFamily: Fonts.type.onestSemiBold, fontSize: 16 },
  headerCompany: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: muted },
  // A full touch target around the 20-point dots.
  backIcon: { color: themeColor('gray70') },
  menuButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  warning: { color: dynamicColor(Theme.light.red, Theme.dark.red) },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6, gap: 8 },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { color: text, fontFamily: Fonts.type.onestSemiBold },
  time: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 11 },
  message: { fontFamily: Fonts.type.onestRegular, color: text, marginTop: 2 },
  link: { fontFamily: Fonts.type.onestRegular, color: dynamicColor(Theme.light.blue, Theme.dark.blue), textDecorationLine: 'underline' },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginVertical: 10, gap: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: rule },
  lineText: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 12 },
  composer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: rule },
  input: { flex: 1, fontFamily: Fonts.type.onestRegular, color: text, minHeight: 40, maxHeight: 120 },
  newMessages: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: dynamicColor(Theme.light.primary, Theme.dark.primary),
  },
  newMessagesText: { color: BothModes.onBrand, fontFamily: Fonts.type.onestSemiBold },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyText: { fontFamily: Fonts.type.onestRegular, color: text, textAlign: 'center', marginTop: 12 },
  accent1: { color: dynamicColor(Theme.light.primary, Theme.dark.primary) },
  accent2: { color: dynamicColor(Theme.light.green10, Theme.dark.green10) },
  accent3: { color: dynamicColor(Theme.light.blue, Theme.dark.blue) },
  backdrop: { flex: 1, backgroundColor: scrim(0.7), justifyContent: 'center', padding: 24 },
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: rule, padding: 18, gap: 12, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  title: { color: text, fontFamily: Fonts.type.onestSemiBold, fontSize: 16, textAlign: 'center' },
  description: { color: text },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: dynamicColor(Theme.light.red, Theme.dark.red) },
  ticked: { backgroundColor: dynamicColor(Theme.light.red, Theme.dark.red) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondBtn: { width: '30%', alignItems: 'center', paddingVertical: 10 },
  secondBtnText: { color: text },
  primaryBtn: { width: '65%', alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: dynamicColor(Theme.light.blue, Theme.dark.blue) },
  dangerBtn: { width: '35%', backgroundColor: dynamicColor(Theme.light.red, Theme.dark.red) },
  primaryBtnText: { color: BothModes.onBrand, fontFamily: Fonts.type.onestSemiBold },
});
