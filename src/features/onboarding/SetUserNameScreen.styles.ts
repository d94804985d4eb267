/*
 * Sets the look of the username step, mostly by reusing entries of the onboarding base and adding
 * spacing to copies of them. Vertical distances go through verticalScale and left margins through
 * horizontalScale, while the picture's corner radius stays a plain number. The icon, danger and
 * success entries hold a colour alone: the screen reads `.color` from them to tint its icons.
 */
import { horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const userNameStyles = createThemedStyles({
  page: onboardingBase.page,
  content: onboardingBase.content,
  picture: { width: '100%', height: verticalScale(100), borderRadius: 12, marginVertical: verticalScale(12) },
  hint: { ...onboardingBase.body, marginBottom: verticalScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  rowText: { ...onboardingBase.body, marginLeft: horizontalScale(10) },
  input: { marginTop: verticalScale(12) },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(6) },
  statusLeft: { flexDirection: 'row', alignItems: 'center' },
  taken: { ...onboardingBase.muted, color: onboardingColors.danger, marginLeft: horizontalScale(4) },
  free: { ...onboardingBase.muted, color: onboardingColors.success, marginLeft: horizontalScale(4) },
  counter: onboardingBase.muted,
  icon: { color: onboardingColors.text },
  danger: { color: onboardingColors.danger },
  success: { color: onboardingColors.success },
  bottom: onboardingBase.bottom,
  button: onboardingBase.wideButton,
  dimmed: onboardingBase.dimmed,
});
