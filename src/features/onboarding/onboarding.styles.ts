/*
 * Defines the colours and the base style pieces that onboarding sheets spread into their own. Each
 * `dynamicColor` call takes the light theme's value first and the dark theme's second, while the
 * primary colour is looked up by name. The base pieces read the colours, so the colours have to be
 * declared first.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, moderateScale, verticalScale } from '@/ui/theme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';

// The looks every onboarding screen shares; each screen's sheet builds on these.

export const onboardingColors = {
  page: dynamicColor(Theme.light.secondary, Theme.dark.black),
  text: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  muted: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
  border: dynamicColor(Theme.light.gray20, Theme.dark.gray20),
  link: dynamicColor(Theme.light.secondary50, Theme.dark.secondary50),
  danger: dynamicColor(Theme.light.red, Theme.dark.red),
  success: dynamicColor(Theme.light.green, Theme.dark.green),
  primary: themeColor('primary'),
};

/**
 * In the text styles the font preset is spread first, so the size and colour written after it win.
 * `as const` keeps values such as 'center' as literal types, which style props require.
 */
export const onboardingBase = {
  page: { flex: 1, backgroundColor: onboardingColors.page },
  content: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24) },
  title: {
    ...ApplicationStyles.recoletaNormalFont,
    fontSize: moderateScale(29),
    color: onboardingColors.text,
  },
  body: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.regular, color: onboardingColors.text },
  muted: { ...ApplicationStyles.onestMedium, fontSize: Fonts.size.small, color: onboardingColors.muted },
  link: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.regular, color: onboardingColors.link },
  bottom: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(12) },
  wideButton: { width: '90%', alignSelf: 'center' },
  dimmed: { opacity: 0.5 },
  transparentLoader: { backgroundColor: 'transparent' },
} as const;
