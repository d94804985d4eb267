/*
 * Pairs a light and a dark colour for each part of the tab bar and builds the bar's style objects
 * from them. The pairs are made once, when the module loads; each tabBarStyles call has tabTints
 * resolve them for the mode it is given, so a change of mode needs a new call.
 */
import { Platform } from 'react-native';

import { ApplicationStyles, Fonts, Theme, verticalScale, width } from '@/ui/theme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

const TINTS = {
  active: dynamicColor(Theme.light.primary, Theme.dark.primary40),
  inactive: dynamicColor(Theme.light.gray40, Theme.dark.gray50),
  background: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
  border: themeColor('gray20'),
};

/** Tints are plain colour texts, as the tab bar takes them. */
export function tabTints(isDark: boolean) {
  return {
    active: TINTS.active.resolve(isDark) as string,
    inactive: TINTS.inactive.resolve(isDark) as string,
    background: TINTS.background.resolve(isDark) as string,
    border: TINTS.border.resolve(isDark) as string,
  };
}

export function tabBarStyles(isDark: boolean) {
  const tint = tabTints(isDark);
  return {
    bar: { borderTopWidth: 1, borderTopColor: tint.border, backgroundColor: tint.background, elevation: 0, shadowOpacity: 0 },
    item: { backgroundColor: tint.background, paddingHorizontal: 0 },
    indicator: { backgroundColor: tint.active, top: 0, bottom: undefined },
    label: {
      ...ApplicationStyles.onestMedium,
      fontSize: Fonts.size.tiny,
      textAlign: 'center' as const,
      textTransform: 'capitalize' as const,
      width: width / 5,
      margin: 0,
      ...Platform.select({ ios: { paddingBottom: verticalScale(8) }, default: {} }),
    },
  };
}
