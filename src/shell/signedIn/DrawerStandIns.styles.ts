/*
 * Lays the drawer's content out in the centre of a page that fills its parent, with background and
 * title colours given as light and dark pairs. The component resolves the sheet through
 * useThemedStyles at render.
 */
import { ApplicationStyles, dynamicColor, Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

export const styles = createThemedStyles({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary),
  },
  title: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.pureBlack, Theme.light.pureWhite),
  },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { ...ApplicationStyles.onestMedium, color: Theme.light.primary },
});
