/*
 * Holds the themed styles shared by the settings drawer, its rows and its version card. The
 * colours used in several entries are named once at the top as light/dark pairs, so a change to
 * one reaches each entry that uses it.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

const ink = dynamicColor(Theme.light.black, Theme.dark.pureWhite);
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor(Theme.light.gray25, Theme.dark.gray25);
/**
 * In light mode this is the same Theme.light.secondary as the root background, so cards stand
 * apart from the page by colour in dark mode alone.
 */
const card = dynamicColor(Theme.light.secondary, Theme.dark.gray15);

/**
 * rowLine is kept apart from row so that the last row can leave the divider out. The flex: 1 on
 * rowTitle and versionText takes up the spare width, which pushes whatever follows to the right
 * edge.
 */
export const settingsStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  body: { padding: 16, gap: 16 },
  card: { borderRadius: 16, backgroundColor: card, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: line },
  rowTitle: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 15, flex: 1 },
  versionCard: { borderRadius: 16, backgroundColor: card, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  versionText: { flex: 1 },
  versionTitle: { color: ink, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  versionLine: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 13, marginTop: 2 },
  update: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  updateText: { color: themeColor('primary'), fontSize: 13, fontFamily: Fonts.type.onestSemiBold },
  links: { alignItems: 'center', gap: 12, paddingTop: 8 },
  link: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 13, textDecorationLine: 'underline' },
  icon: { color: ink },
});
