/*
 * Draws two small looping pictures, a popcorn box and a clock, as SVG layers moved by Reanimated.
 * Both take a shared value that runs from 0 to 1 from `useLoop` and turn it into a transform in an
 * animated style. The still parts and the moving part are separate layers of equal size, so only
 * the upper one is transformed.
 */
import { useEffect } from 'react';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Line, Path } from '@/ui/svg';

// Popcorn's full loop: 216 frames at 60 a second.
const POPCORN_LOOP_MS = 3600;

/**
 * Repeats without end (-1) and without reversing, so the value jumps from 1 back to 0; a style
 * built on it should look the same at both ends.
 */
function useLoop(durationMs: number, playing = true) {
  const t = useSharedValue(0);
  useEffect(() => {
    // Stopped, it stands reset at its first frame.
    if (!playing) {
      t.value = 0;
      return;
    }
    t.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false);
    // Stops the endless repeat on unmount, and before the effect runs again with a new duration or
    // `playing`.
    return () => cancelAnimation(t);
  }, [t, durationMs, playing]);
  return t;
}

/** A popcorn box whose top kernels hop, looping. */
export function PopcornLoop({ size = 32, playing = true }: { size?: number; playing?: boolean }) {
  const t = useLoop(POPCORN_LOOP_MS, playing);
  const hop = useAnimatedStyle(() => {
    // Four hops per loop, 900 ms each. The sine is 0 at both ends of a hop and peaks halfway: at
    // size 32 the kernels rise 3.84, and the restart doesn't show.
    const phase = (t.value * 4) % 1;
    return { transform: [{ translateY: -Math.sin(phase * Math.PI) * size * 0.12 }] };
  });
  return (
    <Animated.View style={{ width: size, height: size }} testID={playing ? 'popcorn-loop' : 'popcorn-still'}>
      <Svg width={size} height={size} viewBox="0 0 32 32" style={{ position: 'absolute' }}>
        <Path d="M8 13 L24 13 L22 30 L10 30 Z" fill="#D93939" />
        <Path d="M12 13 L13 30 M16 13 L16 30 M20 13 L19 30" stroke="#FFFFFF" strokeWidth={1.5} />
      </Svg>
      <Animated.View style={[{ position: 'absolute', width: size, height: size }, hop]}>
        <Svg width={size} height={size} viewBox="0 0 32 32">
          <Circle cx={11} cy={11} r={3.5} fill="#FFE9A8" />
          <Circle cx={16} cy={8} r={4} fill="#FFF3CC" />
          <Circle cx={21} cy={11} r={3.5} fill="#FFE9A8" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

/** A clock whose hand goes round, looping. */
export function TickingClock({ size = 12, color }: { size?: number; color: string }) {
  const t = useLoop(2000);
  // Flooring makes the hand tick instead of glide: eight steps of 45 degrees, 250 ms each. At 0.3
  // the product is 2.4, so the hand stands at 90. The value 1 gives 360, which looks like 0.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${Math.floor(t.value * 8) * 45}deg` }] }));
  return (
    <Animated.View style={{ width: size, height: size }} testID="ticking-clock">
      <Svg width={size} height={size} viewBox="0 0 12 12" style={{ position: 'absolute' }}>
        <Circle cx={6} cy={6} r={5} stroke={color} strokeWidth={1.2} fill="none" />
      </Svg>
      <Animated.View style={[{ position: 'absolute', width: size, height: size }, turn]}>
        <Svg width={size} height={size} viewBox="0 0 12 12">
          <Line x1={6} y1={6} x2={6} y2={2.5} stroke={color} strokeWidth={1.2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
