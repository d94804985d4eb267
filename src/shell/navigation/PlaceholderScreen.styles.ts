/*
 * Themed styles for the placeholder screen, with colours given as light and dark pairs.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

/**
 * In back, alignSelf keeps the press area as wide as its text instead of the whole row, and
 * minHeight keeps it 44 high.
 */
export const placeholderStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  back: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  backText: { fontFamily: Fonts.type.onestRegular, fontSize: 16, color: dynamicColor(Theme.light.primary, Theme.dark.primary40) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: Fonts.type.onestRegular, fontSize: 16, color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
});
