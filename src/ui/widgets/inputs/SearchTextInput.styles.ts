/*
 * Gives the search pill its two widths, its timing and its themed styles. The widths are computed
 * once, when the module loads, from the theme's screen width, so they do not follow a later change
 * of window size.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';
import { PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

// At rest the pill leaves a 36-unit round header button and an 8-unit gap on each side.
export const RESTING_WIDTH = width - 2 * (PAGE_MARGIN + 36 + 8);
/**
 * Wider than at rest by 2 * (36 + 8) = 88 units: with a width of 390 and a margin of 16, the pill
 * goes from 270 to 358.
 */
export const FOCUSED_WIDTH = width - 2 * PAGE_MARGIN;
export const WIDTH_DURATION = 300;

/**
 * Repeated on the pill, press area, field and text so that no layer shows as a patch of another
 * colour.
 */
const pillFill = dynamicColor(Theme.light.gray10, Theme.dark.gray15);

/**
 * The pill hides its overflow, which clips the resting text: at 120% it is wider than its parent.
 * Removing the clipping would let it run past the rounded ends.
 */
export const searchStyles = createThemedStyles({
  pill: {
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(10),
    gap: horizontalScale(8),
    backgroundColor: pillFill,
    borderRadius: 99,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressArea: {
    flex: 1,
    backgroundColor: pillFill,
    borderRadius: 99,
    gap: horizontalScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingIcon: { width: horizontalScale(20), height: verticalScale(20), alignItems: 'center', justifyContent: 'center' },
  fieldStretch: { flex: 1, backgroundColor: pillFill },
  fieldRest: { backgroundColor: pillFill },
  text: {
    ...ApplicationStyles.onestRegular,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    backgroundColor: pillFill,
  },
  textRest: { width: '120%' },
});
