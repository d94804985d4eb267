/*
 * Styles a community page's header: the floating top bar, cover, logo and name row, member line,
 * sort row and tag row, plus the loading and empty states of the list. The page colour is defined
 * once and shared, while the cover height and the create-post button's position are exported as
 * plain values outside the themed sheet.
 */
import { Platform } from 'react-native';
import { ApplicationStyles, Fonts, Theme, height, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

/**
 * Shared by the header's surface and the logo's border, so the border reads as a gap cut out of
 * the page. Change both together or the ring becomes visible.
 */
const page = dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack);

/**
 * A plain number, so it can be used where a height is passed as a prop instead of a style.
 */
export const coverImageHeightLarge = verticalScale(160);
/**
 * Offsets from the bottom and right edges only; whoever applies them has to supply the
 * positioning.
 */
export const createPostButtonPositionCommunity = { bottom: moderateScale(50), right: moderateScale(16) };

/**
 * Order matters where shared styles are spread: in imgContainer the later keys override
 * pageSpacing, while in skeleton pageSpacing comes last and wins. topBar is absolute, so it takes
 * no room and the cover starts at the top beneath it; on iOS it is moved down by
 * verticalScale(48), elsewhere by 0. tagOn recolours the border but keeps its width, so selecting
 * a tag doesn't resize the pill. iconTint is a colour holder for icon props. emptyListContainer
 * starts a fifth of the height down: 800 gives 160.
 */
export const communityHeaderStyles = createThemedStyles({
  surface: { backgroundColor: page },
  topBar: { position: 'absolute', left: 0, right: 0, zIndex: 999, top: Platform.select({ ios: verticalScale(48), default: 0 }) },
  imgContainer: {
    ...ApplicationStyles.pageSpacing,
    width: '100%',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  headerRow: {
    ...ApplicationStyles.pageSpacing,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(12),
  },
  communityProfileImage: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: page,
    marginRight: 10,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.regular,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
  },
  on: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
  memberLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: verticalScale(2) },
  memberFirst: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
  },
  memberRest: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
  grayDot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    marginHorizontal: 4,
    backgroundColor: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
  greenDot: { width: 4, height: 4, borderRadius: 2, marginLeft: 2, backgroundColor: themeColor('green') },
  description: {
    ...ApplicationStyles.pageSpacing,
    ...ApplicationStyles.onestRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
    marginTop: 10,
    marginBottom: 12,
  },
  sortRow: {
    ...ApplicationStyles.pageSpacing,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: verticalScale(8),
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
  },
  sortText: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
  },
  pressed: { backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.primary10) },
  iconTint: { color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  skeleton: { marginTop: verticalScale(16), zIndex: 999, gap: verticalScale(16), ...ApplicationStyles.pageSpacing },
  skeletonRow: {
    height: verticalScale(90),
    borderRadius: 12,
    backgroundColor: dynamicColor(Theme.light.blackGrey, Theme.dark.extraLightGrey),
  },
  emptyListContainer: { marginTop: height / 5 },
  tagRow: { paddingHorizontal: 16, paddingBottom: verticalScale(8) },
  tag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, borderColor: dynamicColor(Theme.light.gray30, Theme.dark.gray30) },
  tagOn: { backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20), borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20) },
  tagText: { fontFamily: Fonts.type.onestRegular, fontSize: Fonts.size.small, color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
  tagTextOn: { ...ApplicationStyles.onestMedium, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
});
