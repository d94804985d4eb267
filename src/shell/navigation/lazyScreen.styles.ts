import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';

// The screens' own surface, so the wait looks like the screen about to appear.
export const lazyScreenStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
});
