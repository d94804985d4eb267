/*
 * Styles for a scrolling list with a button floating over it. The list's large bottom padding lets
 * the last rows scroll clear of the absolutely placed next button.
 */
import { horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase } from './onboarding.styles';

export const joinCommunityStyles = createThemedStyles({
  page: onboardingBase.page,
  list: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(140) },
  heading: { ...onboardingBase.title, marginVertical: verticalScale(12) },
  footer: { paddingVertical: verticalScale(12) },
  next: { position: 'absolute', bottom: 50, right: 20 },
  loader: onboardingBase.transparentLoader,
});
