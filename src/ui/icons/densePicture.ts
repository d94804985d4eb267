import type { ImageSourcePropType } from 'react-native';

/** Phones pick a picture's @2x or @3x file for their screen from the bundled asset itself. */
export function densePicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
