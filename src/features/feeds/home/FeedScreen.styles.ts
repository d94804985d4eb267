/*
 * Frame styles for the Home screen: its areas share one surface colour, and the band's zIndex
 * stacks it above its siblings.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const surface = dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack);

export const feedScreenStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: surface },
  band: { backgroundColor: surface, zIndex: 300 },
  main: { flex: 1, backgroundColor: surface },
});
