import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The like icon's bounce on the native driver: the frames run on the UI thread, and React draws
 * nothing while it plays.
 */
export function useLikeBounce() {
  const [scale] = useState(() => new Animated.Value(1));
  const bounce = useCallback(
    (from: number) => {
      scale.setValue(from);
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true }).start();
    },
    [scale],
  );
  return { ref: undefined, surfaceRef: undefined, style: { transform: [{ scale }] }, bounce };
}

/** What holds the bouncing icon: an animated view, for the scale above. */
export const BounceBox = Animated.View;
