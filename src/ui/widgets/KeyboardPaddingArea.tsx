import { useEffect } from 'react';
import { textInput } from '@/platform/textInput';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';

import { useKeyboard } from './hooks/useKeyboard';

export const KEYBOARD_PADDING_MS = 100;

function NativePadding() {
  const keyboard = useKeyboard();
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(withTiming(keyboard, { duration: KEYBOARD_PADDING_MS }));
  }, [keyboard, height]);
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} testID="keyboard-padding" pointerEvents="none" />;
}

/**
 * Empty space under a bottom-anchored input that grows with the on-screen keyboard, so the
 * input rides above it. Browsers resize the page themselves, so it stays empty there.
 */
export function KeyboardPaddingArea() {
  return textInput.keyboardRoom === 'page' ? null : <NativePadding />;
}
