import type { View } from 'react-native';

/** A view's height before the first paint, where the platform can tell; on a device only its layout handler reports it. */
export function heightBeforePaint(_view: View | null): number | null {
  return null;
}
