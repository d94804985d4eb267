/*
 * Fills the available room with a mode-dependent background and centres the fault message
 * vertically within it.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export const faultStyles = createThemedStyles({
  root: { flex: 1, justifyContent: 'center', backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
});
