import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native gestures cancel the buttons under a swipe themselves; only browsers need the guard. */
export function useDragClickGuard(_stack: RefObject<View | null>): void {}
