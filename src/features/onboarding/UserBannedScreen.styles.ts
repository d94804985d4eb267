/*
 * Styles for the suspension notice: spacing added to copies of the shared onboarding content,
 * title and body styles, plus a link colour for inline text.
 */
import { verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const bannedStyles = createThemedStyles({
  page: onboardingBase.page,
  content: { ...onboardingBase.content, paddingTop: verticalScale(24) },
  heading: { ...onboardingBase.title, marginBottom: verticalScale(16) },
  paragraph: { ...onboardingBase.body, marginBottom: verticalScale(16) },
  link: { color: onboardingColors.link },
});
