/*
 * Holds the look of the bar in both its forms: `CommentBar` draws the card and its content with
 * it, `DummyInput` the collapsed row. The card is pinned to the bottom edge and lies over the
 * list, so its height can change without moving the list, and colours are given as light and dark
 * pairs.
 */
import { ApplicationStyles, Theme, dynamicColor, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

export const barStyles = createThemedStyles({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
    paddingTop: 4,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black),
  },
  // Grows with the card when an upward drag expands it.
  content: { flexGrow: 1, paddingVertical: verticalScale(8) },
  dummyRow: { paddingHorizontal: horizontalScale(16) },
  dummyField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
    backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray10),
  },
  dummyAvatar: { marginRight: horizontalScale(8) },
  placeholder: { ...ApplicationStyles.onestRegular, flex: 1, fontSize: 14, color: dynamicColor(Theme.light.gray40, Theme.dark.gray50) },
});
