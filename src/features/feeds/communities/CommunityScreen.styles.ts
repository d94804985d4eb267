/*
 * Holds the community screen's own surfaces: the root, the bar laid over the top of the list, the
 * list's footer, and the colours handed to spinners and placeholder buttons.
 */
import { Platform } from 'react-native';
import { Theme, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * The footer's bottom margin starts from 84 on iOS and 60 elsewhere before scaling.
 */
export const communityScreenStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  scrollHeaderContainer: { position: 'absolute', left: 0, right: 0, top: 0 },
  scrollHeaderSurface: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.gray10) },
  footerContainer: { padding: 10, marginBottom: verticalScale(Platform.select({ ios: 84, default: 60 })) },
  spinner: { color: dynamicColor(Theme.light.primary, Theme.dark.primary) },
  placeholderButton: { backgroundColor: dynamicColor(Theme.light.primary, Theme.dark.primary) },
});
