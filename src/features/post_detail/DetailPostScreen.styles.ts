import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Theme } from '@/ui/theme';

export const screenStyles = createThemedStyles({
  container: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center' },
  spinner: { color: '#FF7800' },
});
