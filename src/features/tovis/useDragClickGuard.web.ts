import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// Further than this between press and release is a swipe, not a tap.
const TAP_SLOP = 10;

/**
 * A browser clicks whatever button travelled up with the card under the pointer, so a swipe that
 * starts on "Create Pop" would open the composer. Clicks that end far from where they began are dropped.
 */
export function useDragClickGuard(stack: RefObject<View | null>): void {
  useEffect(() => {
    const node = stack.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let downX = 0;
    let downY = 0;
    const onDown = (e: PointerEvent) => {
      downX = e.clientX;
      downY = e.clientY;
    };
    const onClick = (e: MouseEvent) => {
      // Keyboard presses click at (0, 0) with no pointer before them.
      if (e.detail === 0) return;
      if (Math.hypot(e.clientX - downX, e.clientY - downY) <= TAP_SLOP) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [stack]);
}
