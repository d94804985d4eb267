import { Platform } from 'react-native';

import { ApplicationStyles, Fonts, Theme, verticalScale, width } from '@/ui/theme';

/** Tints are plain colour texts, as the tab bar takes them. */
export function tabTints(isDark: boolean) {
  return {
    active: isDark ? Theme.dark.primary40 : Theme.light.primary,
    inactive: isDark ? Theme.dark.gray40 : Theme.light.gray40,
    background: isDark ? Theme.dark.surfaceBlack : Theme.light.secondary,
    border: isDark ? Theme.dark.gray20 : Theme.light.gray20,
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
