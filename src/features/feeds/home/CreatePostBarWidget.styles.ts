/*
 * Styles for the create-post pill: a row whose prompt stretches between the icons, with colours
 * given as light and dark pairs. The touch margin for the small icons sits beside them because it
 * is a prop, not a style.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';
import { horizontalScale, verticalScale } from '@/ui/theme/metrics';

export const createBarStyles = createThemedStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 99,
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(12),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
    backgroundColor: dynamicColor(Theme.light.blackGrey, Theme.dark.extraLightGrey),
  },
  // The prompt takes the rest of the row, so a tap anywhere but the icons starts a post.
  promptArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prompt: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray40, Theme.dark.gray50),
    flexShrink: 1,
  },
});

/**
 * Adds 7 on each side, so a 20-point icon answers touches over 20 + 7 + 7 = 34 points without
 * growing the pill.
 */
export const ICON_HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };
