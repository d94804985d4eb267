import { useCallback, useRef } from 'react';
import { View } from 'react-native';

// A spring of friction 4 settling on 1, as key frames: the overshoot and the settle.
const settle = (from: number) => [
  { transform: `scale(${from})` },
  { transform: `scale(${1 + (1 - from) * 0.25})`, offset: 0.45 },
  { transform: `scale(${1 - (1 - from) * 0.08})`, offset: 0.75 },
  { transform: 'scale(1)' },
];

/**
 * The like icon's bounce in the browser: the element's own animation on its transform, which the
 * browser plays without React committing a frame.
 */
export function useLikeBounce() {
  const ref = useRef<View | null>(null);
  const bounce = useCallback((from: number) => {
    const node = ref.current as unknown as { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => unknown } | null;
    node?.animate?.(settle(from), { duration: 450, easing: 'ease-out' });
  }, []);
  return { ref, style: undefined, bounce };
}

/** What holds the bouncing icon: a plain view, as the browser animates the element itself. */
export const BounceBox = View;
