import { useCallback, useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

/** More finger travel than this between touch and release is a scroll, not a press. */
export const PRESS_SLOP = 2;

function pageXY(e: GestureResponderEvent): { x: number; y: number } {
  const n = e?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
  return { x: Number(n?.pageX ?? 0), y: Number(n?.pageY ?? 0) };
}

/** The touch area of card bodies: a press whose finger moved while scrolling is dropped. */
export function FixedTouchableHighlight({ onPress, onPressIn, ...rest }: TouchableOpacityProps) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const handlePressIn = useCallback(
    (e: GestureResponderEvent) => {
      start.current = pageXY(e);
      onPressIn?.(e);
    },
    [onPressIn],
  );

  const handlePress = useCallback(
    (e: GestureResponderEvent) => {
      const from = start.current;
      const to = pageXY(e);
      if (from && (Math.abs(to.x - from.x) > PRESS_SLOP || Math.abs(to.y - from.y) > PRESS_SLOP)) return;
      onPress?.(e);
    },
    [onPress],
  );

  return <TouchableOpacity {...rest} onPressIn={handlePressIn} onPress={handlePress} />;
}
