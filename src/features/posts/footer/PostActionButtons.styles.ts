/*
 * Holds the layout of the action row under a post and the colours that set its like, share and
 * bookmark buttons apart.
 */
import { Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * Several entries hold a single colour because the row reads that value out and passes it to
 * PersonalButtons as a prop. The liked colour also marks a saved bookmark.
 */
export const postActionStyles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(10),
    paddingTop: verticalScale(4),
    paddingBottom: verticalScale(8),
  },
  spacer: { width: horizontalScale(40) },
  // The bookmark button's own place: last in the row, pushed to its end.
  end: { marginLeft: 'auto' },
  liked: { color: dynamicColor(Theme.light.primary, Theme.dark.primary) },
  idle: { color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  likePressed: { backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20) },
  sharePressed: { backgroundColor: dynamicColor(Theme.light.green30, Theme.dark.green30) },
  shareInk: { color: dynamicColor(Theme.light.green10, Theme.dark.green10) },
});
