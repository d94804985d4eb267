/*
 * Styles for a phone number form with a collapsible privacy note and a sentence containing links.
 * Entries that spread a shared base list their own keys after it, so those win over the base. The
 * privacy block has a fixed height, which keeps the input below from moving when the note opens.
 */
import { Fonts, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const loginStyles = createThemedStyles({
  page: onboardingBase.page,
  content: onboardingBase.content,
  privacyBlock: { height: verticalScale(150), justifyContent: 'center' },
  privacyRow: { flexDirection: 'row', alignItems: 'center' },
  privacyTitle: { ...onboardingBase.body, color: onboardingColors.text },
  privacyNote: { ...onboardingBase.muted, marginTop: verticalScale(8) },
  terms: { ...onboardingBase.muted, marginTop: verticalScale(16) },
  // Underlined, so the links stand out from the sentence by more than their colour.
  termsLink: { fontFamily: Fonts.type.onestRegular, color: onboardingColors.link, textDecorationLine: 'underline' },
  bottom: onboardingBase.bottom,
  dimmed: onboardingBase.dimmed,
  arrow: { marginLeft: horizontalScale(4), color: onboardingColors.text },
});
