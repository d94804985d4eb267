/*
 * Holds ready-made layout, text and spacing entries for screens to reuse. Sizes that go through
 * the scale functions are worked out once, when the module loads, from the window as it was then,
 * so a later resize or rotation leaves them unchanged. Colours that are not light/dark pairs, such
 * as those of emptyCountText and textInputBottomBorder, are the same in both schemes.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Theme } from './colors';
import { dynamicColor } from './dynamicColor';
import { Fonts } from './fonts';
import { horizontalScale, moderateScale, verticalScale } from './metrics';

/**
 * Grows with the window's width against the 375 reference: 15 at 375 wide, 15.6 at 390.
 */
export const PAGE_SPACING = horizontalScale(15);
/**
 * The left and right padding of pageSpacing together, so the window's width less this value is the
 * room between them: at 375 wide, 375 - 30 = 345.
 */
export const IMAGE_PAGE_SPACING = 2 * PAGE_SPACING;
export const PAGE_MARGIN = horizontalScale(16);
/**
 * Follows the window's height, unlike PAGE_MARGIN, which follows its width. The scale takes 2 off
 * the length first, so an Android window 800 high gives 14 * 776 / 667, about 16.3.
 */
export const TOVIS_PAGE_MARGIN = moderateScale(16);

/**
 * One object serves as both row and rowAlignItemCenter, so a change made to it in place would show
 * in both. The three justify variants spread it into objects of their own.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

// A plain table, not a themed sheet: the four entries holding pairs are meant to be copied
// into a themed sheet (createThemedStyles), where the pairs get resolved.
export const ApplicationStyles = {
  onestLight: { fontFamily: Fonts.type.onestLight, letterSpacing: 0 },
  onestRegular: { fontFamily: Fonts.type.onestRegular, letterSpacing: 0 },
  onestMedium: { fontFamily: Fonts.type.onestMedium, letterSpacing: 0 },
  onestSemiBold: { fontFamily: Fonts.type.onestSemiBold, letterSpacing: 0 },
  recoletaUprSemi: {
    fontFamily: Fonts.type.recoleta,
    fontWeight: Fonts.Weight.semiBold,
    fontSize: Fonts.size.uprSemi,
  } satisfies TextStyle,
  recoletaMedium: {
    fontFamily: Fonts.type.recoleta,
    fontWeight: Fonts.Weight.medium,
    fontSize: Fonts.size.medium,
  } satisfies TextStyle,
  recoletaNormalFont: {
    fontFamily: Fonts.type.recoleta,
    fontWeight: Fonts.Weight.semiBold,
    fontSize: Fonts.size.h5,
  } satisfies TextStyle,
  absolute: { position: 'absolute' } satisfies ViewStyle,
  w100: { width: '100%' } satisfies ViewStyle,
  row,
  rowAlignCenterJustifyCenter: { ...row, justifyContent: 'center' } satisfies ViewStyle,
  rowAlignCenterJustifyBetween: { ...row, justifyContent: 'space-between' } satisfies ViewStyle,
  rowAlignCenterJustifyAround: { ...row, justifyContent: 'space-around' } satisfies ViewStyle,
  alignCenterJustifyCenter: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  rowAlignItemCenter: row,
  alignSelfCenter: { alignSelf: 'center' } satisfies ViewStyle,
  alignItemCenter: { alignItems: 'center' } satisfies ViewStyle,
  pageSpacing: { paddingHorizontal: PAGE_SPACING },
  pageRightSpacing: { paddingRight: PAGE_SPACING },
  pageMarginHorizontal: { marginHorizontal: PAGE_MARGIN },
  emptyCountText: { color: Colors.grey },
  textInputBottomBorder: { height: 2, backgroundColor: Theme.light.primary, borderRadius: 40 },
  centerView: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  fullFlex: { flex: 1 },
  postTitle: {
    fontFamily: Fonts.type.onestSemiBold,
    letterSpacing: 0,
    fontSize: Fonts.size.input,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    lineHeight: 22,
  },
  postSubTitle: {
    fontFamily: Fonts.type.onestRegular,
    letterSpacing: 0,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    lineHeight: 20,
  },
  l2Title: {
    fontFamily: Fonts.type.onestSemiBold,
    letterSpacing: 0,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    fontSize: Fonts.size.h20,
    lineHeight: horizontalScale(23),
    paddingTop: verticalScale(2),
    paddingBottom: verticalScale(6),
  },
  l2Description: {
    textAlign: 'left',
    fontSize: Fonts.size.uprSemi,
    fontFamily: Fonts.type.onestRegular,
    letterSpacing: 0,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    paddingTop: verticalScale(6),
    paddingBottom: verticalScale(12),
    lineHeight: 22,
  } as const,
  borderBottom0: { borderBottomWidth: 0 },
  opacity: { opacity: 0.5 },
  bgTransparent: { backgroundColor: 'transparent' },
} as const;
