/*
 * Places the profile button in a row at the left, above the wrapped screen. The root fills its
 * parent, which leaves the screen the height below the header.
 */
import { ApplicationStyles, dynamicColor, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

export const styles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  header: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  profile: { paddingHorizontal: 12, paddingVertical: 8 },
  profileText: { ...ApplicationStyles.onestMedium, color: Theme.light.primary },
});
