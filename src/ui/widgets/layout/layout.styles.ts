/*
 * Themed styles for the layout widgets: the step heading, the empty screen and both keyboard
 * wrappers, plus the spare room the scrolling wrapper leaves above the keyboard. The dynamicColor
 * pairs give the light colour first and the dark one second.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

const paragraph = {
  ...ApplicationStyles.onestMedium,
  fontSize: Fonts.size.regular,
  color: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
};

/**
 * highlight goes on text nested inside the paragraph, which inherits whatever highlight leaves
 * unset.
 */
export const screenInfoStyles = createThemedStyles({
  title: {
    ...ApplicationStyles.recoletaNormalFont,
    fontSize: 29,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    marginBottom: moderateScale(8),
  },
  paragraph,
  highlight: { color: themeColor('primary'), ...ApplicationStyles.onestSemiBold },
});

/**
 * tintColor recolours every non-transparent pixel of the image, so a full-colour picture passed by
 * a caller shows as a flat silhouette unless imgStyle overrides the tint.
 */
export const placeholderStyles = createThemedStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: verticalScale(172), tintColor: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey) },
  title: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.f22,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  button: {
    width: horizontalScale(100),
    borderRadius: 16,
    marginTop: verticalScale(24),
    backgroundColor: dynamicColor(Theme.light.primary, Theme.dark.primary),
  },
  buttonText: {
    ...ApplicationStyles.onestRegular,
    fontSize: Fonts.size.h20,
    color: dynamicColor(Theme.light.secondary, Theme.dark.secondary),
  },
});

export const KEYBOARD_EXTRA_SPACE = verticalScale(60);

/**
 * content grows to at least the full height of the scroll view, so short screens still fill it and
 * children can lay out against its bottom edge.
 */
export const keyboardWrapperStyles = createThemedStyles({
  avoiding: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary), paddingTop: 2 },
  scroll: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  content: { flexGrow: 1, minHeight: '100%', backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
});
