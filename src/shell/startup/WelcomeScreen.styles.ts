/*
 * Layout and colours of the welcome screen, with spacing and type sized through the theme's
 * scaling helpers and the picture sized from the width.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';

// The welcome screen always uses the light palette.
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.light.secondary },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  picture: { width: width * 0.95, height: width },
  message: {
    ...ApplicationStyles.recoletaNormalFont,
    fontSize: horizontalScale(42),
    color: Theme.light.pureBlack,
    textAlign: 'center',
  },
  button: { backgroundColor: Theme.light.primary },
  buttonText: { color: Theme.light.pureWhite },
});

/**
 * Both sides use the same helper, so proportional scaling keeps the title's 4:1 shape (128 by 32).
 */
export const TITLE_SIZE = { width: horizontalScale(128), height: horizontalScale(32) };
