/*
 * Styles for a full-page image with floating buttons, which are placed absolutely and lifted above
 * it by zIndex.
 */
import { Platform } from 'react-native';
import { Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

export const VIEWER_ICON = 25;

/**
 * iOS draws the shadow from the shadow keys, while Android relies on elevation.
 */
const shadow = {
  shadowColor: BothModes.shadow,
  shadowOpacity: 0.5,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 4,
} as const;

/**
 * With flexGrow, zoomContent fills the page, so a small image is centred, yet it can still grow
 * larger.
 */
export const viewerStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: BothModes.photo },
  zoom: { flex: 1 },
  zoomContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    top: verticalScale(Platform.select({ ios: 56, default: 5 })),
    padding: horizontalScale(6),
    zIndex: 10,
    ...shadow,
  },
  left: { left: horizontalScale(6) },
  right: { right: horizontalScale(6) },
  icon: { color: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
});
