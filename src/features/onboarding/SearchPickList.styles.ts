/*
 * Styles the search box, result list and plain rows that the company, field of work and university
 * steps share. Fonts and colours come from the onboarding base, so a change there reaches these
 * steps too. `icon` and `placeholder` hold just a colour, which the components read and pass on as
 * props. `boxActive` holds only a border colour and is laid over `box`.
 */
import { horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const searchPickStyles = createThemedStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    borderColor: onboardingColors.border,
    paddingHorizontal: horizontalScale(10),
    marginVertical: verticalScale(12),
  },
  boxActive: { borderColor: onboardingColors.primary },
  input: { ...onboardingBase.body, flex: 1, paddingVertical: verticalScale(10), marginLeft: horizontalScale(8) },
  icon: { color: onboardingColors.muted },
  list: { flex: 1 },
  row: { paddingVertical: verticalScale(14), borderBottomWidth: 1, borderBottomColor: onboardingColors.border },
  rowText: onboardingBase.body,
  notFound: { paddingVertical: verticalScale(16) },
  notFoundLine: onboardingBase.body,
  requestLine: { ...onboardingBase.link, lineHeight: 35 },
  footer: { paddingVertical: verticalScale(12) },
  bigSpinner: { flex: 1, justifyContent: 'center', paddingVertical: verticalScale(40) },
  placeholder: { color: onboardingColors.muted },
});
