import { Theme } from '@/ui/theme/colors';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export const postItemStyles = createThemedStyles({
  // The card's own background, so a row waiting to draw reads as a card, not a gap.
  waiting: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
});
