/*
 * Supplies the sizes and themed styles for the divider, the blocking loader, the vector spinner
 * and the avatar's default size. The components read the sheets through useThemedStyles and lay a
 * caller's style over them where they accept one.
 */
import { ApplicationStyles, Colors, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { scrim } from '@/ui/theme/colors';

/**
 * Equals the side of the spinner's 100 by 100 viewBox, so at the default size one drawing unit is
 * one layout unit.
 */
const SPINNER_BOX = 100;
/**
 * Used when no size is passed; the avatar halves it for its corner radius, so 45 gives 22.5 and a
 * circle.
 */
export const DEFAULT_AVATAR_SIZE = 45;

export const separatorStyles = createThemedStyles({
  line: { height: verticalScale(1), width: '100%', backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray15) },
});

// The loader's colours are the same in both modes: a white box with orange text.
export const loaderStyles = createThemedStyles({
  overlay: {
    flex: 1,
    margin: 0,
    backgroundColor: scrim(0.01),
    paddingVertical: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
    padding: verticalScale(10),
    borderRadius: 5,
  },
  spinner: { marginRight: horizontalScale(10) },
  text: { color: themeColor('primary'), fontSize: Fonts.size.input, ...ApplicationStyles.onestRegular },
});

export const spinnerStyles = createThemedStyles({
  centre: { ...ApplicationStyles.centerView },
  size: { width: SPINNER_BOX, height: SPINNER_BOX },
});
