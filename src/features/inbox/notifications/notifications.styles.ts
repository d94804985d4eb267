/*
 * Builds the themed styles for a notification list: the page and its rows, the footer and
 * empty-state image, and a banner with a bell. Colours come either as an explicit light and dark
 * pair or by a theme colour name, and two pairs are named first because they carry the seen and
 * unseen look. The unseen and pressed styles hold just the property they change, so in a style
 * array they must follow the row style to take effect.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

/**
 * Shared by the page and its rows, so a row without a highlight blends into the screen behind it.
 */
const page = dynamicColor(Theme.light.secondary, Theme.dark.black);
/**
 * Background of unseen rows; pressing one is styled through opacity instead of another background,
 * which keeps this colour recognisable under the finger.
 */
const highlighted = dynamicColor(Theme.light.blue30, Theme.dark.blue30);

/**
 * The bell's radius of 16 is half its side of 32, which makes it a circle; change the three
 * numbers together.
 */
export const notificationStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: page },
  spinner: { ...({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: page },
  unseen: { backgroundColor: highlighted },
  pressedSeen: { backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray80) },
  pressedUnseen: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontFamily: Fonts.type.onestSemiBold, color: themeColor('gray80') },
  body: { fontFamily: Fonts.type.onestRegular, fontSize: 14, marginTop: 4, color: themeColor('gray60') },
  time: { fontFamily: Fonts.type.onestRegular, fontSize: 12, marginTop: 6, color: dynamicColor(Theme.light.gray50, Theme.dark.gray50) },
  footer: { paddingVertical: 16, alignItems: 'center' },
  emptyImage: { width: 90, height: 90, tintColor: themeColor('gray40') },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.surfaceBlack),
  },
  bell: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dynamicColor(Theme.light.primary20, Theme.dark.gray80),
  },
  bannerTexts: { flex: 1, marginLeft: 12 },
  bannerTitle: { fontFamily: Fonts.type.onestRegular, fontSize: 14, color: themeColor('gray80') },
  bannerAction: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  bannerActionText: { fontSize: 14, fontFamily: Fonts.type.onestSemiBold, color: themeColor('primary') },
});
