/*
 * Holds its children in a scroll view and, once the keyboard has appeared, scrolls by just the
 * amount the focused input is covered. The scroll handler keeps the current offset in a ref, and
 * the keyboard listener adds the overlap to it, since scrollTo takes an absolute position.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { KEYBOARD_EXTRA_SPACE, keyboardWrapperStyles } from './layout.styles';

export interface KeyboardAvoidingViewWrapperProps {
  children?: ReactNode;
}

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

/**
 * The outer container of screens with inputs near the bottom (iOS pads, in its own file): keeps the
 * focused input clear of the keyboard, with some room to spare, by scrolling.
 */
export function KeyboardAvoidingViewWrapper({ children }: KeyboardAvoidingViewWrapperProps) {
  const styles = useThemedStyles(keyboardWrapperStyles);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: the listener is registered once and would keep seeing the first
  // render's state value.
  const offset = useRef(0);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', (e) => {
      const focused = TextInput.State.currentlyFocusedInput?.() as Measurable | null | undefined;
      const keyboardTop = e.endCoordinates.screenY;
      focused?.measureInWindow?.((_x, y, _w, h) => {
        // In window coordinates, an input at y 600, 50 high, with 60 to spare and the keyboard top
        // at 500 overlaps by 210; from offset 100 the view scrolls to 310. Zero or less means it
        // is already clear.
        const overlap = y + h + KEYBOARD_EXTRA_SPACE - keyboardTop;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    return () => sub.remove();
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="keyboard-aware-scroll"
    >
      {children}
    </ScrollView>
  );
}
