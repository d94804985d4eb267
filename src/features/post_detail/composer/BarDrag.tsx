import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import type { SharedValue } from '@/ui/motion';

import { dragEnd } from './barDrag';

export interface BarDragProps {
  /** Drags count only on a composer the member opened by tapping the bar. */
  openedByTap: SharedValue<boolean>;
  /** The card's grown height; a drag that closes or settles the composer puts it back to 0. */
  expandTo: SharedValue<number>;
  onClose: () => void;
  onExpand: () => void;
  children: ReactElement;
}

/** The card's vertical drag, read on the render thread. */
export function BarDrag({ openedByTap, expandTo, onClose, onExpand, children }: BarDragProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('comment-bar-pan')
        .onEnd((e) => {
          if (!openedByTap.get()) return;
          const end = dragEnd(e.translationY);
          if (end === 'expand') {
            runOnJS(onExpand)();
            return;
          }
          expandTo.set(0);
          if (end === 'close') {
            openedByTap.set(false);
            runOnJS(onClose)();
          }
        }),
    [expandTo, onClose, onExpand, openedByTap],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
