/*
 * Builds the shared style sheet from theme colours, font presets and scaled spacing. Colours that
 * recur are first paired as light and dark values in constants, and the entries refer to those, so
 * changing one constant recolours every entry that uses it. Most spacing goes through
 * horizontalScale or verticalScale, while small fixed shapes and corner radii use plain numbers.
 * Several entries only adjust another one and are meant to be layered over it.
 */
import { ApplicationStyles, Fonts, Theme, dynamicColor, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { BothModes } from '@/ui/theme/colors';
import { themeColor } from '@/ui/theme/dynamicColor';

// One sheet for the salary form, its pickers and the saved-salaries screen.

const page = dynamicColor(Theme.light.pureWhite, Theme.dark.pureBlack);
/**
 * Main text colour, shared by titles, values, list rows, the search input and the notice; it takes
 * the same gray step from each palette.
 */
const text = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
/**
 * Secondary colour for placeholders, help lines, the optional mark with its dot, and the currency
 * sign.
 */
const muted = dynamicColor(Theme.light.gray60, Theme.dark.gray60);
/**
 * Fill behind the things a member types in or taps: value boxes, the equity drop-down, the search
 * bar and the notice button.
 */
const box = dynamicColor(Theme.light.gray10, Theme.dark.gray10);
/**
 * Outline colour, used by the notice card's border.
 */
const stroke = dynamicColor(Theme.light.gray20, Theme.dark.gray20);

/**
 * Text entries spread a font preset first and set size and colour after it, because later keys
 * win; moving the spread to the end could let the preset override them. fieldNoHeader and
 * valueBoxNoHeader cancel the top margins of field and valueBox, so they must come after those in
 * a style array. The dot and the notice button keep unscaled sides with a radius of half the side,
 * 4 with 2 and 40 with 20: scaling width and height by different factors would stretch the
 * circles. hiddenSlot only sets opacity, so the hidden element still takes up its space in the
 * row.
 */
export const salariesStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: page },
  scroll: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  list: { flex: 1, paddingHorizontal: horizontalScale(16) },
  placeholder: { color: muted },
  // A titled box
  field: { marginTop: verticalScale(22) },
  fieldNoHeader: { marginTop: 0, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text },
  titleErr: { color: themeColor('red') },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: muted, marginHorizontal: horizontalScale(8) },
  optional: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: muted },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: box,
    marginTop: verticalScale(9),
    paddingHorizontal: horizontalScale(10),
  },
  valueBoxNoHeader: { marginTop: 0 },
  rupee: { fontFamily: Fonts.type.onestRegular, fontSize: 26, color: muted, marginRight: horizontalScale(4) },
  value: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: text, paddingVertical: verticalScale(11), flex: 1 },
  help: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: muted, marginTop: verticalScale(10) },
  // Equity row and the compensation switch
  equityRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(9), gap: horizontalScale(8) },
  equityDrop: {
    width: horizontalScale(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: box,
    paddingHorizontal: horizontalScale(6),
    paddingVertical: verticalScale(14),
  },
  compensation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: verticalScale(22) },
  // The estimate bar and the notice card
  notice: {
    marginHorizontal: horizontalScale(16),
    marginVertical: verticalScale(10),
    padding: horizontalScale(14),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: stroke,
    backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.primary80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text, width: '80%' },
  estimateText: { fontFamily: Fonts.type.onestRegular, textAlign: 'center' },
  noticeButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: box },
  // Header pill and pickers
  next: { borderRadius: 20, paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(6), backgroundColor: themeColor('primary') },
  nextText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: BothModes.onBrand },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16), gap: horizontalScale(8) },
  hiddenSlot: { opacity: 0 },
  grow: { flex: 1 },
  searchBar: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: box, paddingHorizontal: horizontalScale(8) },
  searchInput: { flex: 1, ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: text, paddingVertical: verticalScale(10), marginLeft: horizontalScale(6) },
  listHead: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text, marginTop: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(21), gap: horizontalScale(10) },
  rowText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: text, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: verticalScale(10) },
  // Saved salaries
  cardGap: { height: 10 },
  addAnother: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: themeColor('blue'), textAlign: 'center', paddingVertical: verticalScale(14) },
});
