import type { View } from 'react-native';

/** A view's height before the first paint: in the browser the element is measured at once. */
export function heightBeforePaint(view: View | null): number | null {
  return (view as unknown as HTMLElement | null)?.offsetHeight ?? null;
}
