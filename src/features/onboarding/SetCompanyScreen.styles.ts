/*
 * Styles the company step around the shared search box and list. `active` marks the chosen row,
 * while the other rows use `rowRight` with an icon and `count`. `icon` only carries a colour for
 * that icon, and `highlight` sets off the middle part of the description.
 */
import { Fonts, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const companyStyles = createThemedStyles({
  page: onboardingBase.page,
  content: { flex: 1, paddingHorizontal: horizontalScale(20) },
  highlight: { color: onboardingColors.primary, fontFamily: Fonts.type.onestSemiBold },
  rule: { ...onboardingBase.muted, marginTop: verticalScale(6) },
  badge: { alignSelf: 'center', marginVertical: verticalScale(10), color: onboardingColors.primary },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  count: { ...onboardingBase.muted, marginLeft: horizontalScale(4) },
  active: { ...onboardingBase.muted, color: onboardingColors.primary },
  bottom: onboardingBase.bottom,
  loader: onboardingBase.transparentLoader,
  icon: { color: onboardingColors.muted },
});
