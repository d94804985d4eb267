/*
 * Holds the one style sheet that both prompts in prompts.tsx draw from. Colours used in several
 * entries are set up first as light and dark pairs, and the sheet then combines them with theme
 * colours and fonts.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes, scrim } from '@/ui/theme/colors';

/**
 * The light value comes first and the dark one second; swapping them would put dark text on a dark
 * surface.
 */
const ink = dynamicColor(Theme.light.black, Theme.dark.pureWhite);
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const surface = dynamicColor(Theme.light.secondary, Theme.dark.gray15);

/**
 * The backdrop, card and button row belong to the rating prompt, and the full-screen entries to
 * the update prompt, but title and rateText serve both, so a change there shows in each. The later
 * and rate buttons share their row equally: a 360 wide card less 48 padding and a 12 gap leaves
 * 150 for each.
 */
export const promptStyles = createThemedStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: scrim(0.5), padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12, backgroundColor: surface },
  title: { color: ink, fontSize: 17, fontFamily: Fonts.type.onestSemiBold, textAlign: 'center' },
  text: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 8 },
  later: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  laterText: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 15 },
  rate: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 16, backgroundColor: themeColor('primary') },
  rateText: { color: BothModes.onBrand, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  full: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  titleBar: { alignItems: 'center', paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: dynamicColor(Theme.light.gray25, Theme.dark.gray25) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  update: { width: '45%', alignItems: 'center', paddingVertical: 12, borderRadius: 999, backgroundColor: themeColor('primary'), marginTop: 8 },
});
