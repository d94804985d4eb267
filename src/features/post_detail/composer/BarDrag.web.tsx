import { cloneElement, useMemo } from 'react';
import { PanResponder } from 'react-native';

import type { BarDragProps } from './BarDrag';
import { dragEnd } from './barDrag';

// A move this far, mostly up or down, is a drag of the card rather than a tap or a text selection.
const CLAIM_POINTS = 10;

/**
 * The card's vertical drag in the browser, through the responder system the page already runs:
 * the gesture library and its animation runtime would be fetched with every post for this alone.
 */
export function BarDrag({ openedByTap, expandTo, onClose, onExpand, children }: BarDragProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > CLAIM_POINTS && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (!openedByTap.get()) return;
          const end = dragEnd(g.dy);
          if (end === 'expand') {
            onExpand();
            return;
          }
          expandTo.set(0);
          if (end === 'close') {
            openedByTap.set(false);
            onClose();
          }
        },
      }),
    [expandTo, onClose, onExpand, openedByTap],
  );
  return cloneElement(children, responder.panHandlers);
}
