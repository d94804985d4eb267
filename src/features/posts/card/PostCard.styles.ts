/*
 * Holds the sizes and styles of the post card and its parts. One themed sheet serves the ordinary
 * card, and a separate plain sheet serves the error fallback. The video sizes are computed when
 * the module loads, so they don't follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Theme, horizontalScale, moderateScale, verticalScale, width } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

/** Worked out once: the player fills the card's content width at 16:9. */
export const VIDEO_WIDTH = width - 2 * horizontalScale(16);
/**
 * A content width of 343 gives 343 * 9 / 16, about 193.
 */
export const VIDEO_HEIGHT = (VIDEO_WIDTH * 9) / 16;
/**
 * Width over height must be above this for the wide link layout; exactly 1.3, such as 1300 by
 * 1000, still gets the thumbnail.
 */
export const WIDE_RATIO = 1.3;

/**
 * The side padding sits on body, not on container, and VIDEO_WIDTH subtracts the same
 * horizontalScale(16) twice. Change both together, or the player no longer fits its column.
 */
export const postCardStyles = createThemedStyles({
  container: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  body: { paddingHorizontal: horizontalScale(16) },
  videoArea: { marginVertical: verticalScale(8) },
  video: { marginTop: verticalScale(5), borderRadius: 10, overflow: 'hidden' },
  preview: {
    marginVertical: verticalScale(8),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: dynamicColor(Theme.light.gray30, Theme.dark.gray30),
    backgroundColor: dynamicColor(Theme.light.extraLightGrey, Theme.dark.extraLightGrey),
    overflow: 'hidden',
  },
  previewRow: { flexDirection: 'row' },
  wideImage: { width: '100%', height: verticalScale(220), borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  thumb: {
    height: verticalScale(107),
    width: width * 0.3,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  previewText: { flex: 1, padding: moderateScale(12) },
  // A 24 px touch target; the negative margin keeps the lines below where they were.
  address: { fontFamily: Fonts.type.onestRegular, fontSize: Fonts.size.sminy, color: themeColor('blue'), minHeight: 24, marginBottom: -8 },
  linkTitle: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    marginTop: verticalScale(4),
  },
  linkDescription: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.sminy,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
    marginTop: verticalScale(2),
  },
  imageBox: { marginVertical: verticalScale(8), alignItems: 'center' },
  image: { borderRadius: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: dynamicColor(Theme.light.gray30, Theme.dark.gray30) },
});

// Plain (unthemed) so the error fallback can draw without a colour-scheme lookup.
export const cardStyles = {
  // A function delays reading fallbackStyles until a draw; a plain property would read that const
  // before the line below has set it.
  for: () => fallbackStyles,
};
/**
 * The text colour is the light theme's grey in both modes.
 */
const fallbackStyles = StyleSheet.create({
  fallback: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12) },
  fallbackText: { fontFamily: Fonts.type.onestRegular, fontSize: Fonts.size.small, color: Theme.light.gray50 },
});
