// What a finished drag on the comment card does; shared by the phone's gesture and the browser's.

/** A drag shorter than this many points, either way, changes nothing. */
export const DRAG_CLOSE_POINTS = 30;

export type DragEnd = 'close' | 'expand' | 'settle';

/** Down past the threshold closes the composer, up past it grows it, anything shorter settles it back. */
export function dragEnd(translationY: number): DragEnd {
  'worklet';
  if (translationY > DRAG_CLOSE_POINTS) return 'close';
  if (translationY < -DRAG_CLOSE_POINTS) return 'expand';
  return 'settle';
}
