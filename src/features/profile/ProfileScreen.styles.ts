/*
 * Holds the themed styles of the profile editing form, including its header save button. Text
 * colours are light/dark pairs named at the top, while field borders and status lines take their
 * colours by name through themeColor.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

const ink = dynamicColor(Theme.light.black, Theme.dark.pureWhite);
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);

/**
 * fieldRow draws the border around both the input and its counter, so field has none of its own;
 * flex: 1 there leaves the counter just the width it needs. pickRow repeats the same border and
 * radius to make pressable rows look like inputs. pickText may shrink, so a long name wraps
 * instead of pushing the arrow out.
 */
export const editStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  body: { padding: 16, gap: 16 },
  avatar: { alignSelf: 'center' },
  panel: { gap: 6 },
  label: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 13 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: themeColor('gray30'), borderRadius: 8, paddingHorizontal: 10 },
  field: { fontFamily: Fonts.type.onestRegular, flex: 1, color: ink, fontSize: 15, paddingVertical: 10 },
  counter: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 12 },
  taken: { fontFamily: Fonts.type.onestRegular, color: themeColor('red'), fontSize: 13 },
  available: { fontFamily: Fonts.type.onestRegular, color: themeColor('green'), fontSize: 13 },
  pickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: themeColor('gray30'), borderRadius: 8, padding: 10 },
  pickText: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 15, flexShrink: 1 },
  textButton: { height: 36, width: 44, borderRadius: 99, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColor('primary') },
  textButtonText: { color: BothModes.onBrand, fontSize: 12, fontFamily: Fonts.type.onestSemiBold },
});
