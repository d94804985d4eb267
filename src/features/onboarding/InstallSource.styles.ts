/*
 * Styles for a list screen with divided rows, a bottom area and a loader overlay. Page-level
 * entries are taken unchanged from onboardingBase, so an edit there shows here too; the row layout
 * and icon colour are defined here.
 */
import { horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const installSourceStyles = createThemedStyles({
  page: onboardingBase.page,
  content: onboardingBase.content,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(4),
    borderBottomWidth: 1,
    borderBottomColor: onboardingColors.border,
  },
  rowText: onboardingBase.body,
  icon: { color: onboardingColors.text },
  bottom: onboardingBase.bottom,
  loader: onboardingBase.transparentLoader,
});
