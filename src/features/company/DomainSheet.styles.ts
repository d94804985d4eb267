import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

// Its own sheet: the domain sheet loads apart from the company tab.
export const domainSheetStyles = createThemedStyles({
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  sheetBackground: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  domainText: { fontFamily: Fonts.type.onestRegular, color: dynamicColor(Theme.light.gray70, Theme.dark.gray70), fontSize: 15, marginLeft: 10 },
  icon: { color: dynamicColor(Theme.light.gray60, Theme.dark.gray60) },
});
