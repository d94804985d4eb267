/*
 * Holds the styles shared by the account screen and its comment rows. Three colour pairs are
 * defined first and reused through the sheet, so text, secondary text and borders each change in
 * one place. Components read the sheet through `useThemedStyles`.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

/**
 * Main text colour, also used as the border of the edit button and of the selected chip.
 */
const ink = dynamicColor(Theme.light.black, Theme.dark.pureWhite);
/**
 * Secondary text. The dot between a comment's likes and its time uses it as a background, to match
 * the text on both sides.
 */
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor(Theme.light.gray25, Theme.dark.gray25);

/**
 * Some entries depend on each other. `chipSelected` and `chipTextSelected` are laid over `chip`
 * and `chipText`, so they hold only what differs, such as a border of 1.5 in place of 1. `chipRow`
 * repeats the root background because the sticky copy floats over the list, and rows would show
 * through it otherwise. `connector` clips its content and aligns it to the bottom, which is how a
 * short row keeps the elbow's lower end. `commentText` has `flex: 1`, so it also works as an empty
 * filler that pushes the badge to the right edge.
 */
export const profileStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  stickyChips: { position: 'absolute', left: 0, right: 0 },
  chipRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 8, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  chip: { borderWidth: 1, borderColor: line, borderRadius: 99, paddingHorizontal: 14, paddingVertical: 6 },
  chipSelected: { borderColor: ink, backgroundColor: dynamicColor(Theme.light.offWhite, Theme.dark.gray20), borderWidth: 1.5 },
  chipText: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 14 },
  chipTextSelected: { color: ink, fontFamily: Fonts.type.onestSemiBold },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: line },
  privacyText: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 13, flexShrink: 1 },
  widget: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  identity: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  name: { color: ink, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: faint },
  small: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 13 },
  editButton: { borderWidth: 1, borderColor: ink, borderRadius: 99, paddingHorizontal: 14, paddingVertical: 6 },
  editText: { color: ink, fontSize: 13, fontFamily: Fonts.type.onestSemiBold },
  bio: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 14 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  zibButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  zibImage: { width: 32, height: 32 },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { alignItems: 'center' },
  count: { color: ink, fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  verifyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, borderRadius: 8, backgroundColor: dynamicColor(Theme.light.primary11, Theme.dark.primary80) },
  verifyLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifyText: { color: themeColor('primary'), fontFamily: Fonts.type.onestSemiBold },
  comment: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  commentTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commentCommunity: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  commentMeta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  postTitle: { color: ink, fontSize: 14, fontFamily: Fonts.type.onestSemiBold },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  connector: { width: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  commentText: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 14, flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  footer: { padding: 10 },
  spinner: { color: themeColor('primary') },
  placeholder: { paddingTop: 40 },
});
