/*
 * Holds the style sheet the company area draws with: one set of entries for the screen frame and
 * header, the section menu, the invite lock, the verification form and the success view. Five
 * shared colours are built first as pairs of a light and a dark token, and the entries refer to
 * them by name, so changing one of those constants recolours every entry that uses it. The sheet
 * is not a plain style object: InviteNewMembers passes it through useThemedStyles and reads the
 * entries from the result. Sizes are fixed numbers, and some depend on each other, such as the
 * logo and its ring.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

/**
 * The two sides use differently named tokens, secondary in light and surfaceBlack in dark, so a
 * change to one theme's token does not carry over to the other. Both page and lock take this
 * background, which keeps the locked view on the same ground as the ordinary one.
 */
const page = dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack);
/**
 * Main text colour, used for titles, typed input and the strong icons. InviteNewMembers picks the
 * same gray70 pair by hand for its lock icon, because that icon takes a color prop instead of a
 * style; change both together or the icon and the title below it drift apart.
 */
const ink = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
/**
 * Secondary text: notices, counts, captions and hints. It is also the resting colour of the menu,
 * where menuLabelOn and menuTintOn replace it with accent. Those two entries set colours only, so
 * the font, padding and radius of a selected label still have to come from menuLabel.
 */
const muted = dynamicColor(Theme.light.gray60, Theme.dark.gray60);
/**
 * Hairline colour for borders, and also the fill of divider, which is a one-unit-wide view and not
 * a border. In logoRing the border counts inside the box: 44 wide less 2 on each side leaves 40,
 * exactly the width of logo, so changing the ring's width or border means changing the logo and
 * both radii too.
 */
const line = dynamicColor(Theme.light.gray30, Theme.dark.gray30);
/**
 * Marks what is selected or can be tapped: the active menu label, its icon tint and text links.
 * The paler primary20 ground behind a selected menu label or segment is written out separately in
 * menuLabelOn and segmentOn, so a new accent here leaves those two backgrounds as they are.
 */
const accent = dynamicColor(Theme.light.primary50, Theme.dark.primary50);

/** The company area's shared look. */
export const IntraCompanyStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: page },
  hidden: { display: 'none' },
  overlaidHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20000, backgroundColor: 'transparent' },
  notice: { fontFamily: Fonts.type.onestRegular, padding: 24, textAlign: 'center', color: muted, fontSize: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logoRing: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: line, overflow: 'hidden', marginRight: 10 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: ink, fontSize: 16, fontFamily: Fonts.type.onestSemiBold },
  countsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 12, marginLeft: 4, marginRight: 10 },
  strong: { fontFamily: Fonts.type.onestSemiBold },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColor('green') },
  cover: { width: '100%', height: 144, borderBottomLeftRadius: 9, borderBottomRightRadius: 9 },
  menu: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  menuItem: { width: 68, alignItems: 'center' },
  menuLabel: { fontFamily: Fonts.type.onestRegular, marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 12, color: muted },
  menuLabelOn: { color: accent, backgroundColor: dynamicColor(Theme.light.primary20, Theme.dark.primary20) },
  menuTint: { color: muted },
  menuTintOn: { color: accent },
  // the invite lock
  lock: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, backgroundColor: page },
  lockTitle: { marginTop: 12, color: ink, fontSize: 24, textAlign: 'center', fontFamily: 'Recoleta' },
  lockText: { fontFamily: Fonts.type.onestRegular, marginTop: 8, color: muted, fontSize: 14, textAlign: 'center' },
  lockUnlock: { fontFamily: Fonts.type.onestRegular, marginTop: 12, color: ink, fontSize: 16, textAlign: 'center' },
  joinedPill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, marginTop: 16 },
  joinedText: { marginLeft: 6, color: themeColor('green'), fontFamily: Fonts.type.onestSemiBold },
  inviteBox: { marginTop: 16, padding: 16, alignSelf: 'stretch' },
  inviteLine: { color: ink, fontFamily: Fonts.type.onestSemiBold, textAlign: 'center', marginBottom: 12 },
  // verification
  signup: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { alignItems: 'center', marginTop: 12 },
  headingTitle: { marginTop: 8, color: ink, fontSize: 20, fontFamily: Fonts.type.onestSemiBold, textAlign: 'center' },
  headingText: { fontFamily: Fonts.type.onestRegular, marginTop: 8, color: muted, fontSize: 14, textAlign: 'center' },
  caption: { fontFamily: Fonts.type.onestRegular, marginTop: 20, color: muted, fontSize: 13 },
  segments: { flexDirection: 'row', marginTop: 8, borderRadius: 20, borderWidth: 1, borderColor: line, padding: 3 },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 18, alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  segmentOn: { backgroundColor: dynamicColor(Theme.light.primary20, Theme.dark.primary20) },
  segmentText: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 14 },
  segmentSmall: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 11 },
  box: { marginTop: 12, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: line, borderRadius: 12, paddingHorizontal: 12, minHeight: 48 },
  input: { fontFamily: Fonts.type.onestRegular, flex: 1, color: ink, fontSize: 15, paddingVertical: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: line, marginHorizontal: 8 },
  domain: { flexDirection: 'row', alignItems: 'center' },
  domainText: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 15, marginRight: 4 },
  text: { fontFamily: Fonts.type.onestRegular, marginTop: 16, color: ink, fontSize: 14 },
  small: { fontFamily: Fonts.type.onestRegular, marginTop: 12, color: muted, fontSize: 12, textAlign: 'center' },
  link: { color: accent, fontFamily: Fonts.type.onestSemiBold },
  button: { marginTop: 16 },
  buttonDim: { marginTop: 16, backgroundColor: themeColor('primary30') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  passcodePill: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  passcodeText: { color: themeColor('blue'), fontFamily: Fonts.type.onestSemiBold, marginRight: 4 },
  way: { marginTop: 12, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: line, borderRadius: 12, padding: 12 },
  wayBadge: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: line, alignItems: 'center', justifyContent: 'center' },
  wayBody: { flex: 1, marginHorizontal: 10 },
  wayTitle: { color: ink, fontSize: 14, fontFamily: Fonts.type.onestSemiBold },
  wayText: { fontFamily: Fonts.type.onestRegular, color: muted, fontSize: 12, marginTop: 2 },
  // success
  verified: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 20 },
  verifiedPill: { flexDirection: 'row', alignItems: 'center', marginTop: 12, borderWidth: 1, borderColor: line, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: ink, marginHorizontal: 4 },
  icon: { color: muted },
  iconStrong: { color: ink },
});
