/*
 * Plays the bundled Lottie badge once on mount, in a square whose side is the given size after
 * moderateScale.
 */
import LottieView from 'lottie-react-native';

import { moderateScale } from '@/ui/theme/metrics';

/** The success badge, played once. */
export function VerifiedAnimation({ size }: { size: number }) {
  const side = moderateScale(size);
  return <LottieView source={require('@/assets/animation/verified.json')} autoPlay loop={false} style={{ width: side, height: side }} testID="verified-animation" />;
}
