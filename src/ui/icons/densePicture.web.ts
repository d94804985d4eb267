import { PixelRatio, type ImageSourcePropType } from 'react-native';

/**
 * The web build hands each picture out as its 1x file's address; its @2x and @3x files are exported
 * beside it under the same name. A dense screen gets the file nearest its density, drawn at the 1x size.
 */
export function densePicture(source: ImageSourcePropType): ImageSourcePropType {
  if (!source || typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const ratio = PixelRatio.get();
  const scale = ratio >= 2.5 ? 3 : ratio >= 1.5 ? 2 : 1;
  if (scale === 1) return source;
  return { ...source, uri: source.uri.replace(/(\.png)$/, `@${scale}x$1`) };
}
