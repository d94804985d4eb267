/*
 * Themed styles for the salary card, together with the size of its tick. Colours are held as light
 * and dark pairs, and the card turns them into plain styles by passing the sheet to
 * useThemedStyles.
 */
import { ApplicationStyles, Fonts, Theme, dynamicColor, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

const text = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
const muted = dynamicColor(Theme.light.gray60, Theme.dark.gray60);

/**
 * Shared by the filled tick and the empty circle, so ticking swaps one glyph for the other without
 * moving the text beside it.
 */
export const TICK_SIZE = 18;

/**
 * nameBlockLong and nameLong go on together for a long name: flex 1 on both gives the one-line
 * text a bounded width to be cut in. The auto left margin on icons keeps them at the right edge.
 */
export const salaryCardStyles = createThemedStyles({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: horizontalScale(12),
    backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray10),
  },
  tick: { marginRight: horizontalScale(10), paddingTop: verticalScale(2) },
  content: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameBlockLong: { flex: 1 },
  name: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text },
  nameLong: { flex: 1 },
  line: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: muted, marginTop: verticalScale(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', marginLeft: 'auto', gap: horizontalScale(10) },
  total: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text, marginTop: verticalScale(6) },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: horizontalScale(8) },
  toggleText: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: muted },
  separator: { height: 1, backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray20), marginVertical: verticalScale(8) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'flex-start' },
  amount: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: text },
  label: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: muted },
});
