/*
 * Styles two kinds of overlay: a card on a half-transparent black backdrop, and a page that fills
 * its parent with an opaque theme colour. Both centre their content and share the text and button
 * styles.
 */
import { ApplicationStyles, dynamicColor, Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

/**
 * The card fills the backdrop's width inside its 24-point padding, up to 360: a 375-wide screen
 * gives 375 - 48 = 327, a 500-wide one stops at 360.
 */
export const styles = createThemedStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  full: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    padding: 24,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
  },
  text: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    color: dynamicColor(Theme.light.pureBlack, Theme.light.pureWhite),
  },
  button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { ...ApplicationStyles.onestMedium, color: Theme.light.primary },
});
