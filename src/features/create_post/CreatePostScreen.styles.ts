/*
 * Builds the themed style sheet for the post composer: the community chip, title and description
 * inputs, poll options, picture box, salary box, notice and kind picker. Most spacing goes through
 * the scale helpers, while borders and a few controls keep fixed sizes. Heights of the text areas
 * are left out on purpose, since the screen works them out from the window and keyboard and layers
 * them over `description`.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes, scrim } from '@/ui/theme/colors';

/**
 * Colour of typed text and main labels; placeholder colours are not set here, because they are a
 * prop of the input and not a style.
 */
const text = dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey);
/**
 * Quieter colour for the image hint and the notice text.
 */
const muted = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
/**
 * Pairs two differently named theme entries, `secondary` for light and `surfaceBlack` for dark, so
 * a single name passed to `themeColor` would not express it.
 */
const surface = dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack);

/**
 * Where `ApplicationStyles.onestSemiBold` is spread it comes first, so the keys after it win.
 * `chipText` may shrink, which lets a long community name give way to the arrow beside it.
 * `textAlignVertical` keeps Android text at the top of a tall description box. `removePicture` is
 * placed absolutely over the picture, and its radius of 12 is half its 24 size, which makes it a
 * circle. `kindLabelActive` holds only a colour and is meant to be layered over `kindLabel`.
 */
export const createPostStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: surface },
  body: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
    gap: horizontalScale(8),
  },
  chipText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text, flexShrink: 1 },
  warning: { fontFamily: Fonts.type.onestRegular, color: themeColor('red50'), fontSize: Fonts.size.small, paddingHorizontal: horizontalScale(16) },
  titleInput: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.h6,
    color: text,
    paddingHorizontal: horizontalScale(16),
  },
  description: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.regular,
    color: text,
    paddingHorizontal: horizontalScale(16),
    textAlignVertical: 'top',
  },
  option: {
    borderWidth: 0.5,
    borderColor: themeColor('lightGrey'),
    borderRadius: 8,
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionInput: { fontFamily: Fonts.type.onestRegular, flex: 1, fontSize: Fonts.size.regular, color: text, paddingHorizontal: horizontalScale(10) },
  addOption: { fontFamily: Fonts.type.onestRegular, color: themeColor('blue'), fontSize: Fonts.size.regular, margin: horizontalScale(16) },
  imageBox: {
    margin: horizontalScale(16),
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: themeColor('lightGrey'),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(24),
    gap: verticalScale(8),
  },
  plus: { width: moderateScale(36), height: moderateScale(36) },
  imageHint: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: Fonts.size.small, textAlign: 'center' },
  picture: { margin: horizontalScale(16), borderRadius: moderateScale(10), overflow: 'hidden' },
  removePicture: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: scrim(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily: Fonts.type.onestRegular, color: BothModes.onBrand, fontSize: Fonts.size.small },
  salaryEmpty: {
    margin: horizontalScale(16),
    alignItems: 'center',
    gap: verticalScale(8),
    paddingVertical: verticalScale(16),
  },
  salaryBox: {
    margin: horizontalScale(16),
    borderWidth: 0.3,
    borderColor: themeColor('lightGrey'),
    borderRadius: 10,
    padding: 8,
  },
  salaryHint: { fontFamily: Fonts.type.onestRegular, color: text, fontSize: Fonts.size.regular },
  addAnother: { fontFamily: Fonts.type.onestRegular, color: themeColor('blue'), fontSize: Fonts.size.regular, marginTop: verticalScale(8), textAlign: 'center' },
  notice: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(16),
    backgroundColor: dynamicColor(Theme.light.extraLightGrey, Theme.dark.extraLightGrey),
  },
  noticeText: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: Fonts.size.small },
  kinds: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8), gap: verticalScale(10) },
  kindsRow: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 0,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  kindLabel: { fontFamily: Fonts.type.onestRegular, fontSize: Fonts.size.regular, color: text },
  kindLabelActive: { color: themeColor('blue') },
});
