/*
 * Holds the themed styles of the permission sheet: its background, skip link, picture, texts and
 * button. The picture has two forms, a wide svg box and a bordered circle, and both are scaled to
 * the screen while the text sizes stay fixed.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';
import { horizontalScale, verticalScale } from '@/ui/theme/metrics';

/**
 * Width, height and radius all derive from this one horizontally scaled number, so the image
 * remains a circle on any screen; scaling the height vertically would stretch it.
 */
const ROUND = horizontalScale(62);

export const permissionSheetStyles = createThemedStyles({
  background: { borderRadius: 16, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 12 },
  skip: { alignSelf: 'flex-end', padding: 8 },
  skipText: { fontFamily: Fonts.type.onestRegular, fontSize: 14, color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  svg: { width: horizontalScale(180), height: verticalScale(120) },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray70),
  },
  title: { fontSize: 20, fontFamily: Fonts.type.onestSemiBold, textAlign: 'center', marginTop: 16, color: themeColor('gray80') },
  description: { fontFamily: Fonts.type.onestRegular, fontSize: 15, textAlign: 'center', marginTop: 8, color: themeColor('gray60') },
  button: { width: '60%', marginTop: 24 },
});
