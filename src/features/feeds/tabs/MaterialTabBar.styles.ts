/*
 * Styles shared by the tab bar, its items and the indicator, with colours that follow the theme
 * kept apart from plain layout. Item height uses the same constant the container assumes for the
 * bar before measuring it.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { horizontalScale, verticalScale } from '@/ui/theme/metrics';

import { TABBAR_HEIGHT } from './constants';

export const tabItemStyles = createThemedStyles({
  item: {
    height: TABBAR_HEIGHT,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
  },
  label: { margin: 4 },
  indicator: { backgroundColor: themeColor('gray70') },
});

/**
 * The indicator is anchored at left 0, so its `translateX` is the whole distance to the tab.
 */
export const tabBarStyles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { flexDirection: 'row', flexWrap: 'nowrap', paddingHorizontal: horizontalScale(16) },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: verticalScale(2),
  },
});
