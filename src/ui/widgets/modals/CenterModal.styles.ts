/*
 * Styles for the centred dialog and for the full-screen notice. The dialog's background isn't a
 * view colour: SURFACE_SHAPE holds the squircle's fill and stroke, resolved ahead for each mode,
 * while surface stays transparent and supplies only spacing. CenterModal picks the shape and the
 * shadow with the same dark-mode flag, so the two have to be kept in step, and it picks button
 * styles by its variant.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { BothModes } from '@/ui/theme/colors';

// The squircle takes plain colours, so the surface is picked whole by the mode.
const surfaceFill = dynamicColor(Theme.light.secondary, Theme.dark.darkBlack);
/**
 * In light mode this is the same colour as the fill, so the outline blends in; the dark mode pair
 * gives it a colour of its own.
 */
const surfaceStroke = dynamicColor(Theme.light.secondary, Theme.dark.gray70);
const surfaceShape = (isDark: boolean) =>
  ({ cornerRadius: 26, cornerSmoothing: 1, strokeWidth: 0.2, fillColor: surfaceFill.resolve(isDark), strokeColor: surfaceStroke.resolve(isDark) }) as const;
/**
 * Built once when the module loads, so renders in the same mode pass the same object rather than a
 * fresh one.
 */
export const SURFACE_SHAPE = { light: surfaceShape(false), dark: surfaceShape(true) } as const;

/**
 * Shared frame of the two report buttons. Two at 36% plus the gap that reportCancel adds have to
 * fit on one row, so widen them with care.
 */
const reportButton = {
  paddingVertical: verticalScale(12),
  paddingHorizontal: horizontalScale(18),
  marginBottom: verticalScale(12),
  width: '36%',
  alignSelf: 'center',
} as const;

/**
 * shadowDark is applied only in dark mode, so the light half of its colour pair isn't seen. Keep
 * elevation next to the shadow fields: Android draws its shadow from elevation, iOS from the
 * others. reportPlaceholder is read for its color, since a placeholder's colour is a prop of the
 * input rather than a style.
 */
export const centerModalStyles = createThemedStyles({
  host: { flex: 1, margin: 0, justifyContent: 'center' },
  surface: {
    backgroundColor: 'transparent',
    margin: moderateScale(16),
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(8),
  },
  shadowLight: {
    shadowColor: BothModes.shadow,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 20,
    shadowOpacity: 0.4,
    elevation: 10,
  },
  shadowDark: {
    // a faint light glow: white at a tenth
    shadowColor: dynamicColor(Theme.light.pureBlack, Theme.dark.pureWhite),
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 10,
    shadowOpacity: 0.1,
    elevation: 10,
  },
  title: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.input,
    lineHeight: 28,
    textAlign: 'center',
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
  },
  description: {
    ...ApplicationStyles.onestRegular,
    fontSize: Fonts.size.medium,
    paddingTop: verticalScale(8),
    textAlign: 'center',
    color: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
  },
  reportBox: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
    backgroundColor: dynamicColor(Theme.light.gray20, Theme.dark.gray10),
    height: verticalScale(80),
    marginTop: verticalScale(16),
    padding: horizontalScale(12),
    paddingTop: verticalScale(12),
    borderRadius: 10,
    textAlignVertical: 'top',
  },
  reportPlaceholder: { color: dynamicColor(Theme.light.grey, Theme.dark.grey) },
  row: { width: '100%', paddingTop: verticalScale(16), flexDirection: 'row', justifyContent: 'center' },
  deleteBtn: { borderRadius: 50, width: '30%', alignSelf: 'center', backgroundColor: dynamicColor(Theme.light.red, Theme.dark.red) },
  deleteText: { color: BothModes.onBrand },
  cancelPill: { borderRadius: 50, width: '30%', alignSelf: 'center', backgroundColor: 'transparent', marginTop: verticalScale(10) },
  // Inverted on purpose: the cancel label reads on the dialog's surface of the opposite tone.
  cancelPillText: { color: dynamicColor(Theme.dark.secondary, Theme.light.secondary) },
  reportCancel: { ...reportButton, marginRight: horizontalScale(24), backgroundColor: 'transparent' },
  reportCancelText: { color: dynamicColor(Theme.light.gray70, Theme.dark.gray70) },
  reportSend: { ...reportButton, backgroundColor: themeColor('primary'), borderRadius: 16 },
  reportSendText: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.primary10, Theme.dark.primary10),
  },
});

/**
 * host fills the screen with the theme's surface colour, so nothing behind the notice shows
 * through.
 */
export const fullScreenModalStyles = createThemedStyles({
  host: { flex: 1, margin: 0, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  centre: { ...ApplicationStyles.centerView },
  text: {
    ...ApplicationStyles.recoletaNormalFont,
    fontSize: Fonts.size.h4,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
});
