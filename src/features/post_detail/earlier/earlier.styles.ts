/*
 * Holds the themed styles shared by the earlier comment widgets: the trending cards, the composer
 * sheet with its reply banner and footer, the GIF preview and the mention suggestions. Colours are
 * light and dark pairs, and most sizes go through the scaling helpers. Some values depend on each
 * other and have to change together, as noted on the style table.
 */
import { Fonts, PAGE_SPACING, Theme, dynamicColor, horizontalScale, verticalScale, width } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

/**
 * Each pair gives the light theme's colour first and the dark theme's second; the four shared ones
 * are named here so that the entries below stay in step.
 */
const ink = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
const grey = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
const card = dynamicColor(Theme.light.gray10, Theme.dark.gray10);
const BLUE = dynamicColor(Theme.light.blue, Theme.dark.blue);

/**
 * The GIF close button is placed from the left as the preview's scaled width of 218 less 28, so a
 * new preview width must be changed in both entries. The banner is 45 high and has to fit in the
 * 50 that sheetSizing adds to the lower snap for a reply. cardLast sets the same marginRight as
 * card, so it takes effect only when it comes after card in a style array.
 */
export const earlierStyles = createThemedStyles({
  insights: { fontFamily: Fonts.type.onestMedium, fontSize: 12, color: BLUE, marginLeft: horizontalScale(12) },
  replyRule: { borderLeftColor: dynamicColor(Theme.light.pureBlack, Theme.dark.gray30) },
  trendingTitle: { fontFamily: Fonts.type.onestSemiBold, fontSize: 14, color: ink, paddingHorizontal: PAGE_SPACING, marginBottom: verticalScale(8) },
  trendingRow: { marginBottom: verticalScale(16) },
  card: { width: width * 0.8, borderRadius: 12, padding: horizontalScale(12), marginRight: horizontalScale(8), backgroundColor: card },
  cardFirst: { marginLeft: PAGE_SPACING },
  cardLast: { marginRight: PAGE_SPACING },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardCommunity: { fontFamily: Fonts.type.onestMedium, fontSize: 12, color: grey, marginLeft: horizontalScale(6) },
  cardTitle: { fontFamily: Fonts.type.onestSemiBold, fontSize: 14, color: ink, marginVertical: verticalScale(6) },
  highlight: { color: BLUE },
  cardBy: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  // Composer
  sheet: { flex: 1, paddingHorizontal: horizontalScale(12) },
  sheetBackground: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  sheetHandle: { backgroundColor: grey },
  input: { fontFamily: Fonts.type.onestRegular, fontSize: 15, color: ink, paddingVertical: verticalScale(6) },
  mentionRun: { fontFamily: Fonts.type.onestSemiBold, color: BLUE },
  banner: { height: 45, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20) },
  bannerTop: { flexDirection: 'row', alignItems: 'center' },
  bannerName: { fontFamily: Fonts.type.onestMedium, fontSize: 12, color: ink },
  bannerMeta: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  bannerText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  footerSpread: { justifyContent: 'space-between' },
  footerEnd: { justifyContent: 'flex-end' },
  footerGroup: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(16) },
  gifPreview: { width: horizontalScale(218), height: verticalScale(127), borderRadius: 8, marginTop: verticalScale(8) },
  gifClose: { position: 'absolute', top: 4, left: horizontalScale(218) - 28 },
  suggestions: { maxHeight: '100%' },
  suggestionsPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.black) },
  candidateCompany: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: grey },
  blue: { color: BLUE },
  muted: { color: grey },
});
