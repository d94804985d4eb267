/*
 * Supplies the themed styles for the row that holds the sort and invitation pills. Each colour is
 * a light/dark pair built with dynamicColor, and createThemedStyles gathers them into the sheet
 * the row reads through useThemedStyles.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const line = dynamicColor(Theme.light.gray25, Theme.dark.gray25);

/**
 * The radius of 999 is far more than half a pill's height, so the ends come out fully round; icon
 * holds just a colour, read out and passed to the icons as a prop.
 */
export const feedRowStyles = createThemedStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: line },
  pressed: { backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.primary10) },
  text: { color: dynamicColor(Theme.light.gray70, Theme.dark.gray70), fontSize: 14, fontFamily: Fonts.type.onestMedium },
  icon: { color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
});
