import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Verified } from '@/ui/icons';

// Browsers get the badge growing in once instead of the native animation player.
export function VerifiedAnimation({ size }: { size: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', transform: [{ scale }] }} testID="verified-animation">
      <Verified width={size * 0.8} height={size * 0.8} />
    </Animated.View>
  );
}
