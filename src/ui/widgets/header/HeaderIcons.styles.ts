/*
 * Styles the header's round icon face, the app title mark and the text heading. The face is a
 * fixed 36 units, a number the search pill's resting width also counts on, so the two must change
 * together.
 */
import { Theme, horizontalScale, moderateScale, verticalScale, Fonts, ApplicationStyles } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/** The round face of the header's icon buttons; other screens' header icons share it. */
export const iconContainerStyles = createThemedStyles({
  iconContainer: {
    width: 36,
    height: 36,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dynamicColor(Theme.light.pureWhite, Theme.dark.surfaceBlack),
  },
});

/**
 * Each side has its own scale, so the box's proportions can vary between screens.
 */
export const APP_TITLE_SIZE = { width: horizontalScale(98), height: verticalScale(36) };

/**
 * The row fills the slot's width so that flex-start can pack the title to the left; the lock's
 * `bottom` lifts it half a unit.
 */
export const textHeadingStyles = createThemedStyles({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: moderateScale(8) },
  text: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  lock: { bottom: 0.5 },
});
