// Animation primitives for views on the start path. Phones run them on the render thread with
// reanimated; the browser has a small main-thread stand-in (index.web.tsx), so reanimated loads
// only with the screens that need gestures or sheets. Both files are .tsx: the bundler prefers a
// platform file only over one of the same extension.
export {
  default,
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
