/*
 * Styles the two forms of a community heading: a round avatar beside a two-line name, and a
 * centred company heading.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * The frame's radius of 18 is half its side, which makes a circle, and overflow hidden clips the
 * square image to it. ownFrame adds just a border and is layered over frame. maxWidth makes a long
 * one-line name truncate.
 */
export const communityDetailsStyles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  companyRow: { alignItems: 'center' },
  frame: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  ownFrame: { borderWidth: 1, borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20) },
  image: { width: '100%', height: '100%' },
  name: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    maxWidth: horizontalScale(160),
  },
  onLine: { flexDirection: 'row', alignItems: 'center' },
  on: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
  companyName: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: 16,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
  },
});
