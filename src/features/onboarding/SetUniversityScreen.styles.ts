/*
 * Shared by the university step and, re-exported under another name, the field of work step, so
 * changes reach both.
 */
import { horizontalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase } from './onboarding.styles';

export const pickStepStyles = createThemedStyles({
  page: onboardingBase.page,
  content: { flex: 1, paddingHorizontal: horizontalScale(20) },
  bottom: onboardingBase.bottom,
  loader: onboardingBase.transparentLoader,
});
