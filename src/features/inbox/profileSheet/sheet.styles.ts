/*
 * Builds one themed style table for sheet content, from the name row and badge to the chat button
 * and bordered boxes. Colours used in more than one entry are made once as light and dark pairs
 * and shared, so changing one of them changes each entry that uses it.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

const text = dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey);
const muted = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
const rule = dynamicColor(Theme.light.gray30, Theme.dark.gray30);
/**
 * Fills the chat button as well as colouring the accent; the button's label takes its colour from
 * BothModes, so it has to stay readable on both variants.
 */
const primary = dynamicColor(Theme.light.primary, Theme.dark.primary);

/**
 * `content` centres its children, so `chatButton` and `box` set alignSelf to stretch to take the
 * full width inside it. The dot is round because its radius of 2 is half its side of 4.
 */
export const sheetStyles = createThemedStyles({
  background: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  accent: { color: primary },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  name: { color: text, fontFamily: Fonts.type.onestSemiBold, fontSize: 16 },
  company: { color: muted },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: muted },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: rule },
  badgeText: { fontFamily: Fonts.type.onestRegular, color: text, fontSize: 12 },
  zibs: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  zibsText: { color: text, fontFamily: Fonts.type.onestSemiBold },
  bio: { fontFamily: Fonts.type.onestRegular, color: text, textAlign: 'center' },
  chatButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: primary },
  chatButtonText: { color: BothModes.onBrand, fontFamily: Fonts.type.onestSemiBold },
  heading: { color: text, fontFamily: Fonts.type.onestSemiBold, fontSize: 18, textAlign: 'center' },
  sub: { fontFamily: Fonts.type.onestRegular, color: muted, textAlign: 'center' },
  box: { alignSelf: 'stretch', padding: 14, gap: 6, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: rule },
  boxTitle: { color: text, fontFamily: Fonts.type.onestSemiBold },
  or: { fontFamily: Fonts.type.onestRegular, color: muted, textAlign: 'center' },
});
