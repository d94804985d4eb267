/*
 * Lays out the bio step: the example profile, the tall text box with its counter and the two
 * buttons at the bottom. The avatar is a circle because its radius of 32 is half its side of 64.
 * Two `half` buttons take 96% of the row, and `space-between` puts the remaining 4% between them.
 * `dot` only supplies a colour that the screen passes to an icon.
 */
import { horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const bioStyles = createThemedStyles({
  page: onboardingBase.page,
  content: onboardingBase.content,
  example: { ...onboardingBase.body, marginTop: verticalScale(16) },
  exampleRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: verticalScale(10) },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  exampleText: { flex: 1, marginLeft: horizontalScale(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...onboardingBase.body, fontWeight: '600' },
  exampleBio: onboardingBase.muted,
  box: { height: 120, alignItems: 'flex-start' },
  boxText: { height: 110, textAlignVertical: 'top' },
  counter: { ...onboardingBase.muted, alignSelf: 'flex-end', marginTop: verticalScale(4) },
  bottom: { ...onboardingBase.bottom, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  skip: { backgroundColor: 'transparent' },
  skipText: { color: onboardingColors.text },
  dimmed: onboardingBase.dimmed,
  dot: { color: onboardingColors.muted },
  loader: onboardingBase.transparentLoader,
});
