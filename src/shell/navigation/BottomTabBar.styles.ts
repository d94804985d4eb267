/*
 * Builds the tab bar's light and dark style sheets once at load, then hands out the matching one.
 */
import { StyleSheet } from 'react-native';

import { tabBarStyles, tabTints } from './TabNavigation.styles';

/**
 * Calling build above its declaration works because function declarations are hoisted.
 */
const light = build(false);
const dark = build(true);

function build(isDark: boolean) {
  const tint = tabTints(isDark);
  const look = tabBarStyles(isDark);
  // Shared looks are spread first, so the keys written after them win.
  return StyleSheet.create({
    bar: { ...look.bar, flexDirection: 'row' },
    item: { ...look.item, flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
    indicator: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: tint.active },
    label: { ...look.label, marginTop: 4 },
    badge: { position: 'absolute', top: 0, right: 0 },
  });
}

export const bottomTabBarStyles = (isDark: boolean) => (isDark ? dark : light);
