/*
 * Styles for the Home header's 36-point boxes; a radius of 18, half the side, turns the filled one
 * into a circle.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export const feedHeaderStyles = createThemedStyles({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dynamicColor(Theme.light.blackGrey, Theme.dark.extraLightGrey),
  },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
