/*
 * Holds the styles shared by the company feed's list footers, tag pills and traditions card. Most
 * colours are pairs passed to dynamicColor, light first and dark second, and components read the
 * finished table through useThemedStyles. The pillOn and pillTextOn entries are laid over their
 * base entries in a style array, so they carry only what selection changes; padding, radius and
 * border width still come from the base.
 */
import { Platform } from 'react-native';

import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';
import { verticalScale } from '@/ui/theme/metrics';

/**
 * Used by both the screen and the tag strip, so the strip has no visible edge against the page;
 * change it here to keep the two equal.
 */
const page = dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack);
/**
 * Border of an unselected pill. When selected, the border takes the same colour pair as the fill,
 * so the outline vanishes but its width still counts and the pill's frame does not shift.
 */
const outline = dynamicColor(Theme.light.gray30, Theme.dark.gray30);

/** The company feed's lists, tag pills, traditions card and footers. */
export const companyFeedStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: page },
  hidden: { display: 'none' },
  footer: { paddingTop: verticalScale(16), paddingBottom: verticalScale(24), alignItems: 'center' },
  spinnerSlot: { height: 30, justifyContent: 'center' },
  placeholder: { paddingVertical: verticalScale(24) },
  tagStrip: { paddingVertical: 8, backgroundColor: page },
  tagStripContent: { paddingLeft: 16, paddingRight: 16 },
  tagStripInset: { paddingHorizontal: 16 },
  pill: {
    borderWidth: 1,
    borderColor: outline,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  pillOn: { backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20), borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20) },
  pillText: { fontSize: Fonts.size.small, fontFamily: Fonts.type.onestRegular, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  pillTextOn: { fontFamily: Fonts.type.onestMedium, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  tradition: { marginHorizontal: 16, marginVertical: 12, borderRadius: 12, overflow: 'hidden', padding: 16 },
  traditionTitle: { fontSize: Fonts.size.medium, fontFamily: Fonts.type.onestSemiBold, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  traditionText: { fontFamily: Fonts.type.onestRegular, marginTop: 6, fontSize: Fonts.size.small, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  traditionPills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  traditionPill: {
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.primary, Theme.dark.primary),
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  traditionPillText: { color: dynamicColor(Theme.light.primary, Theme.dark.primary), fontFamily: Fonts.type.onestMedium, fontSize: Fonts.size.small },
  listContent: { paddingTop: Platform.select({ ios: verticalScale(108), default: 0 }) },
});
