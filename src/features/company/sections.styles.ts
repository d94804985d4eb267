/*
 * Builds the themed style sheet for ranked list rows, their header cells, and the list's footer,
 * placeholder and top inset. The header variants repeat the measurements of the row cells with a
 * paler colour: `place` and `placeHead` are both 48 wide, so the columns line up only while the
 * two widths match. `middle` takes the space left between the fixed cells, which pushes the score
 * to the right edge. `inset` adds top padding on iOS and none elsewhere.
 */
import { Platform } from 'react-native';

import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';
import { verticalScale } from '@/ui/theme/metrics';

/**
 * Strongest of the three greys, for headings, places, names and scores.
 */
const ink = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
/**
 * For supporting text: descriptions, links and job lines.
 */
const muted = dynamicColor(Theme.light.gray60, Theme.dark.gray60);
/**
 * For the column header cells; the `heading` style itself uses `ink`, not this colour.
 */
const heading = dynamicColor(Theme.light.gray50, Theme.dark.gray50);

/** The Mentions and Charts sections. */
export const sectionStyles = createThemedStyles({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  list: { flex: 1 },
  content: { paddingBottom: 30 },
  heading: { marginTop: 12, paddingHorizontal: 16, fontSize: Fonts.size.medium, fontFamily: Fonts.type.onestSemiBold, color: ink },
  description: { fontFamily: Fonts.type.onestRegular, marginTop: 4, paddingHorizontal: 16, paddingBottom: 8, fontSize: Fonts.size.small, color: muted },
  link: { fontFamily: Fonts.type.onestRegular, textDecorationLine: 'underline', color: muted },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 16 },
  place: { fontFamily: Fonts.type.onestRegular, width: 48, textAlign: 'center', fontSize: Fonts.size.small, color: ink },
  placeHead: { fontFamily: Fonts.type.onestRegular, width: 48, textAlign: 'center', fontSize: Fonts.size.small, color: heading },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Fonts.size.small, fontFamily: Fonts.type.onestMedium, color: ink, marginRight: 4 },
  nameHead: { fontFamily: Fonts.type.onestRegular, fontSize: Fonts.size.small, color: heading },
  job: { fontFamily: Fonts.type.onestRegular, fontSize: 11, color: muted, marginTop: 2 },
  score: { fontSize: Fonts.size.small, fontFamily: Fonts.type.onestMedium, color: ink },
  scoreHead: { fontFamily: Fonts.type.onestRegular, fontSize: Fonts.size.small, color: heading },
  footer: { paddingTop: verticalScale(16), paddingBottom: verticalScale(24), alignItems: 'center' },
  spinnerSlot: { height: 30, justifyContent: 'center' },
  placeholder: { paddingVertical: verticalScale(24) },
  inset: { paddingTop: Platform.select({ ios: verticalScale(102), default: 0 }) },
});
