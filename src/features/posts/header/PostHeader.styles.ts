import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export const MENU_DOTS = 17;

const small = {
  ...ApplicationStyles.onestRegular,
  fontSize: Fonts.size.sminy,
  color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
};

const block = {
  paddingLeft: horizontalScale(16),
  paddingRight: horizontalScale(16),
  paddingTop: verticalScale(16),
} as const;
const row = { flexDirection: 'row', alignItems: 'center' } as const;
const spread = { ...row, justifyContent: 'space-between', marginBottom: verticalScale(2) } as const;

// The header's block and its row are one element: a wrapper less in every card.
export const postHeaderStyles = createThemedStyles({
  blockRow: { ...block, ...row },
  blockSpread: { ...block, ...spread },
  // The author link is a 24 px touch target; the negative margins keep the line as high as its text.
  authorLink: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginVertical: -4 },
  communityAvatar: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
  },
  // The name on a line of its own, the meta line's items wrapping under it.
  column: { flex: 1, marginLeft: horizontalScale(10), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  communityName: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    // A 24 px touch target; the negative margins keep the line as high as its text.
    minHeight: 24,
    marginVertical: -3,
    width: '100%',
  },
  metaLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, flexWrap: 'wrap' },
  small,
  authorAvatar: {
    width: moderateScale(15),
    height: moderateScale(15),
    borderRadius: moderateScale(7.5),
    marginRight: horizontalScale(6),
    backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
  },
  username: { ...small, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  menuInk: { color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
});
