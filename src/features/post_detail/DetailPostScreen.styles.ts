/*
 * Styles for the post detail screen and its loading cover, which is pinned to all four edges. The
 * cover sets elevation beside zIndex because on Android elevation also affects what is drawn on
 * top.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Theme } from '@/ui/theme';
import { scrim } from '@/ui/theme/colors';
import { themeColor } from '@/ui/theme/dynamicColor';

export const screenStyles = createThemedStyles({
  container: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100, backgroundColor: scrim(0.8), justifyContent: 'center', alignItems: 'center' },
  spinner: { color: themeColor('primary') },
});
