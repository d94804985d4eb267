import { Theme, ApplicationStyles, moderateScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

export const webViewStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: dynamicColor(Theme.light.pureWhite, Theme.dark.pureBlack) },
  body: { flex: 1 },
  shareIcon: { color: themeColor('gray70') },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dynamicColor(Theme.light.pureWhite, Theme.dark.pureBlack),
  },
  hidden: { opacity: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  title: { ...ApplicationStyles.onestSemiBold, fontSize: 16, color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
  chip: {
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: dynamicColor(Theme.light.primary11, Theme.dark.gray20),
  },
  chipText: { ...ApplicationStyles.onestMedium, fontSize: 10, color: themeColor('primary') },
  on: { ...ApplicationStyles.onestRegular, fontSize: 14, color: dynamicColor(Theme.light.gray70, Theme.dark.gray70) },
});
