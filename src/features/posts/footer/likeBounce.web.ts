import { useCallback, useRef, type ReactNode } from 'react';

// A spring of friction 4 settling on 1, as key frames: the overshoot and the settle.
const settle = (from: number) => [
  { transform: `scale(${from})` },
  { transform: `scale(${1 + (1 - from) * 0.25})`, offset: 0.45 },
  { transform: `scale(${1 - (1 - from) * 0.08})`, offset: 0.75 },
  { transform: 'scale(1)' },
];

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => unknown };

/**
 * The like icon's bounce in the browser: the icon element's own animation on its transform, which
 * the browser plays without React committing a frame. The icon is the first element of the button
 * `surfaceRef` is given to, so no box is drawn around it.
 */
export function useLikeBounce() {
  const surfaceRef = useRef<unknown>(null);
  const bounce = useCallback((from: number) => {
    const surface = surfaceRef.current as { firstElementChild?: Animatable | null } | null;
    surface?.firstElementChild?.animate?.(settle(from), { duration: 450, easing: 'ease-out' });
  }, []);
  return { ref: undefined, surfaceRef, style: undefined, bounce };
}

/** What holds the bouncing icon in the browser: nothing, the icon animates itself. */
export function BounceBox({ children }: { children?: ReactNode; ref?: unknown; style?: unknown }) {
  return children;
}
