/*
 * Styles for the notification step in both its layouts: the teaser rows and wide bottom button of
 * the one, the prompt picture, pointer and bottom bar of the other. teaserImage becomes a circle
 * because its radius of 17 is half of its 34 by 34 size, so the three numbers change together. The
 * pointer is positioned absolutely, at unscaled offsets, over the prompt picture.
 */
import { Fonts, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { onboardingBase, onboardingColors } from './onboarding.styles';

export const stayKnowStyles = createThemedStyles({
  page: onboardingBase.page,
  content: onboardingBase.content,
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  teaser: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  teaserImage: { width: 34, height: 34, borderRadius: 17 },
  teaserText: { flex: 1, marginLeft: horizontalScale(10) },
  teaserTitleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  teaserTitle: { ...onboardingBase.body, fontWeight: '600' },
  teaserSub: onboardingBase.muted,
  teaserDesc: onboardingBase.muted,
  prompt: { alignItems: 'center', marginTop: verticalScale(20) },
  pointer: { position: 'absolute', top: 30, left: 70 },
  highlight: { color: onboardingColors.primary, fontFamily: Fonts.type.onestSemiBold },
  skip: onboardingBase.link,
  bottomBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: verticalScale(12) },
  bottom: onboardingBase.bottom,
  wide: onboardingBase.wideButton,
  promise: { ...onboardingBase.muted, textAlign: 'center', marginTop: verticalScale(8) },
});
