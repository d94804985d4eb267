/*
 * Builds the style sheet for the tovi feature's screens, cards, sheets, dialogs and replies
 * composer. Light and dark shades are first paired by role with dynamicColor, and the sheet then
 * refers to those roles, so changing one pair recolours the entries built on it. Most spacing
 * passes through horizontalScale or verticalScale. The round entries keep plain numbers instead,
 * so their width, height and radius stay in step: 40 by 40 with radius 20, or 78 by 78 with radius
 * 39.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { TOVIS_PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * Each pair gives the light shade first and the dark one second; swapping them would turn the two
 * schemes around. This one colours titles, reply text, typed input and icons.
 */
const text = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
/**
 * The quieter text colour, for authors, hints, footnotes and the counter. It also fills the small
 * dot between texts, so that dot follows any change made here.
 */
const faint = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
/**
 * Shared by the screen and the sheets, which keeps a sheet the same shade as the page it covers.
 */
const surface = dynamicColor(Theme.light.secondary, Theme.dark.secondary);
/**
 * The two schemes use different steps of the grey scale here, gray10 and gray15. Both the cards
 * and the bubbles of other members' replies sit on it, so a new shade changes both.
 */
const card = dynamicColor(Theme.light.gray10, Theme.dark.gray15);
/**
 * Draws the thin edges: the reply bar's outline, the rule under a sheet row and the one above the
 * composer. Its steps, 20 and 25, lie ten above those of the card colour in either scheme.
 */
const line = dynamicColor(Theme.light.gray20, Theme.dark.gray25);
/**
 * Colours what can be pressed, and mentions too. The check box uses it for its border and, when
 * ticked, for its fill, so a ticked box reads as one solid square.
 */
const primary = dynamicColor(Theme.light.primary, Theme.dark.primary40);

/**
 * Already scaled, and worked out once when the module loads. Code that places something against
 * the header should use it as it is, since passing it through verticalScale again would no longer
 * match the header's real height.
 */
export const HEADER_HEIGHT = verticalScale(56);

/**
 * Several entries hold only a difference and need a base beneath them: reactionOn adds colours to
 * reaction, checkOn a fill to check, onPhoto a text colour. The reaction and picker cells carry a
 * transparent border one unit wide, so colouring it on selection moves nothing. Card slots are
 * absolute at the same top, which piles them up inside the stack, and the stack clips what leaves
 * it. Text over a photo is white in both schemes because the dark layer beneath it does not change
 * with the scheme. Font spreads come before size and colour so that the later values win.
 */
export const toviStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: surface },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: TOVIS_PAGE_MARGIN },
  headerSide: { minWidth: horizontalScale(64), justifyContent: 'center' },
  headerRight: { minWidth: horizontalScale(64), alignItems: 'flex-end' },
  headerMiddle: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headerTitle: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.uprSemi, color: text, marginLeft: horizontalScale(4) },
  headerAction: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.medium, color: primary },
  headerActionFaded: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.medium, color: primary, opacity: 0.4 },
  icon: { color: text },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: TOVIS_PAGE_MARGIN, marginVertical: verticalScale(8) },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  controlText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.medium, color: text, marginLeft: horizontalScale(4) },
  stack: { flex: 1, overflow: 'hidden' },
  cardSlot: { position: 'absolute', top: 0, alignSelf: 'center' },
  card: { borderRadius: horizontalScale(24), backgroundColor: card, overflow: 'hidden', padding: horizontalScale(16), justifyContent: 'space-between' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardBy: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.medium, color: faint },
  cardText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.h5, color: text },
  cardSmall: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.medium, color: faint },
  onPhoto: { color: Theme.light.pureWhite },
  photoLayer: { ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const), backgroundColor: 'rgba(0, 0, 0, 0.53)', padding: horizontalScale(16), justifyContent: 'space-between' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: verticalScale(6) },
  badgeText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.medium, color: dynamicColor(Theme.light.snackbarRed, Theme.dark.snackbarRed), marginLeft: horizontalScale(4) },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderTitle: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.h6, color: text, textAlign: 'center', marginTop: verticalScale(12) },
  placeholderText: { ...ApplicationStyles.onestRegular, fontSize: Fonts.size.medium, color: faint, textAlign: 'center', marginBottom: verticalScale(16) },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: verticalScale(8) },
  reaction: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: horizontalScale(6), borderWidth: 1, borderColor: 'transparent' },
  reactionOn: { backgroundColor: dynamicColor(Theme.light.yellow10, Theme.dark.yellow10), borderColor: dynamicColor(Theme.light.yellow30, Theme.dark.yellow30) },
  emoji: { fontSize: 22 },
  replyBar: { marginHorizontal: TOVIS_PAGE_MARGIN, marginTop: verticalScale(12), borderRadius: horizontalScale(24), borderWidth: 1, borderColor: line, paddingVertical: verticalScale(12), paddingHorizontal: horizontalScale(16) },
  replyBarText: { ...ApplicationStyles.onestRegular, fontSize: Fonts.size.medium, color: faint },
  footnote: { ...ApplicationStyles.onestRegular, fontSize: Fonts.size.small, color: faint, textAlign: 'center', marginVertical: verticalScale(10) },
  actionButton: { alignSelf: 'center' },
  actionSquircle: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10), paddingHorizontal: horizontalScale(20) },
  actionText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.medium, color: Theme.light.pureWhite, marginLeft: horizontalScale(4) },
  sheet: { backgroundColor: surface },
  sheetContent: { paddingHorizontal: TOVIS_PAGE_MARGIN, paddingBottom: verticalScale(24) },
  pickerRow: { flexDirection: 'row', justifyContent: 'center' },
  pickerCell: { width: 78, height: 78, borderRadius: 39, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  pickerEmoji: { fontSize: 44 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  sheetRowLine: { borderBottomWidth: 1, borderBottomColor: line },
  sheetText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.uprSemi, color: text, marginLeft: horizontalScale(12) },
  warning: { color: dynamicColor(Theme.light.snackbarRed, Theme.dark.snackbarRed) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', paddingHorizontal: horizontalScale(24) },
  dialog: { padding: horizontalScale(20) },
  dialogTitle: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.h6, color: text },
  dialogText: { ...ApplicationStyles.onestRegular, fontSize: Fonts.size.medium, color: faint, marginVertical: verticalScale(8) },
  check: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: primary, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: primary },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: verticalScale(12) },
  dialogButton: { paddingVertical: verticalScale(8), paddingHorizontal: horizontalScale(14) },
  dialogButtonText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.medium, color: primary },
  bubble: { borderRadius: horizontalScale(14), paddingVertical: verticalScale(8), paddingHorizontal: horizontalScale(12), marginTop: verticalScale(4), maxWidth: '85%' },
  bubbleMine: { alignSelf: 'flex-end', backgroundColor: dynamicColor(Theme.light.yellow10, Theme.dark.yellow10) },
  bubbleOther: { alignSelf: 'flex-start', backgroundColor: card },
  replyAuthor: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: faint },
  replyText: { ...ApplicationStyles.onestRegular, fontSize: Fonts.size.medium, color: text },
  mention: { color: primary },
  reply: { marginTop: verticalScale(10) },
  composer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: line, paddingHorizontal: TOVIS_PAGE_MARGIN, paddingVertical: verticalScale(8) },
  input: { flex: 1, ...ApplicationStyles.onestRegular, fontSize: Fonts.size.medium, color: text, maxHeight: verticalScale(100) },
  counter: { ...ApplicationStyles.onestRegular, fontSize: Fonts.size.small, color: faint, marginHorizontal: horizontalScale(8) },
  send: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.medium, color: primary },
  deleteMenu: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: verticalScale(4), paddingHorizontal: horizontalScale(8) },
  candidate: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: horizontalScale(8) },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: faint, marginHorizontal: horizontalScale(6) },
  textColor: { color: text },
});

/**
 * Taken from what `for` returns, so a key added to or removed from the sheet reaches components
 * typed with it at once, with no second list to keep in step.
 */
export type ToviStyles = ReturnType<typeof toviStyles.for>;
