/*
 * Lays out a horizontal shelf of community cards: a padded block with a title, a scrolling row,
 * and cards that stack an avatar line over a description. Colours come as light and dark pairs.
 * The block and the card use the same background pair, so only the card's border sets it apart.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale, width } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * The card is width / 1.2 wide: a width of 360 gives 300, leaving 60 for the row's padding, the
 * gap and the edge of the next card. In nameRow, flexShrink makes a long name give way to the
 * chevron beside it. The chevron entry holds only a colour, which the component reads and hands to
 * the icon as a prop.
 */
export const shelfStyles = createThemedStyles({
  block: {
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
    paddingVertical: verticalScale(16),
  },
  title: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(12),
  },
  row: { paddingHorizontal: horizontalScale(16), gap: horizontalScale(12) },
  card: {
    width: width / 1.2,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
    padding: horizontalScale(14),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginHorizontal: horizontalScale(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    flexShrink: 1,
  },
  chevron: { color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  members: {
    ...ApplicationStyles.onestRegular,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
    marginTop: verticalScale(2),
  },
  description: {
    ...ApplicationStyles.onestRegular,
    fontSize: Fonts.size.small,
    lineHeight: 18,
    color: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
    marginTop: verticalScale(10),
  },
});
