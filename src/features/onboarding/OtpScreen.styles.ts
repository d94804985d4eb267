/*
 * Styles for a code entry form with a resend line beneath the input. The resend row wraps, so an
 * error followed by a link can run onto a second line on narrow screens. Shared entries come from
 * onboardingBase, with local keys overriding it.
 */
import { horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const otpStyles = createThemedStyles({
  page: onboardingBase.page,
  content: onboardingBase.content,
  gap: { height: verticalScale(150) },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: verticalScale(16) },
  resendText: onboardingBase.muted,
  error: { ...onboardingBase.muted, color: onboardingColors.danger, marginRight: horizontalScale(6) },
  link: { ...onboardingBase.link, fontSize: 13 },
  bottom: onboardingBase.bottom,
  dimmed: onboardingBase.dimmed,
});

/**
 * A plain number outside the themed styles, as ActivityIndicator takes its size through a prop.
 */
export const RESEND_SPINNER_SIZE = 35;
