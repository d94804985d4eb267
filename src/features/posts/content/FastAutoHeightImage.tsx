/*
 * Draws an image at a given width and works out its height from the real proportions. A cached
 * size gives the height on the first draw; otherwise a default stands in until the measurement
 * arrives.
 */
import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { fastImageStyles as styles } from './FastAutoHeightImage.styles';
import { cachedImageSize, getImageSize } from './imageSize';

export const DEFAULT_IMAGE_HEIGHT = 200;
export const MAX_IMAGE_HEIGHT = 500;

export interface FastAutoHeightImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: { uri?: string | null } | null | undefined;
  width: number;
  style?: StyleProp<ImageStyle>;
  onHeightChange?: (height: number) => void;
  onError?: (error: unknown) => void;
}

/**
 * A 1000 by 800 image at width 343 gives 343 * 800 / 1000 = 274.4; undefined means the size isn't
 * cached.
 */
function fitted(uri: string | null | undefined, width: number): number | undefined {
  const size = cachedImageSize(uri);
  return size ? (width * size.height) / size.width : undefined;
}

/** An image at a given width with the height that keeps its proportions; the box stops at 500. */
export const FastAutoHeightImage = memo(function FastAutoHeightImage({
  source,
  width,
  style,
  onHeightChange,
  onError,
  ...imageProps
}: FastAutoHeightImageProps) {
  const uri = source?.uri ?? undefined;
  const [height, setHeight] = useState(() => fitted(uri, width) ?? DEFAULT_IMAGE_HEIGHT);
  const mounted = useRef(true);
  // Both callbacks sit in refs refreshed on each draw, so an inline function from the host doesn't
  // restart the measuring effect.
  const report = useRef(onHeightChange);
  report.current = onHeightChange;
  const fail = useRef(onError);
  fail.current = onError;

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run alone: a size arriving after uri or width changed is dropped.
    let live = true;
    const known = fitted(uri, width);
    if (known !== undefined) {
      setHeight(known);
      report.current?.(known);
      return;
    }
    report.current?.(DEFAULT_IMAGE_HEIGHT);
    getImageSize(uri).then(
      (size) => {
        if (!live || !mounted.current) return;
        const next = (width * size.height) / size.width;
        setHeight(next);
        report.current?.(next);
      },
      (error: unknown) => fail.current?.(error),
    );
    return () => {
      live = false;
    };
  }, [uri, width]);

  // The clipping box needs the image's own radius. A height of 700 is cut to 500 by the box, while
  // the image and the reported height stay at 700.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, { height: Math.min(height, MAX_IMAGE_HEIGHT), borderRadius: flat.borderRadius }]}>
      <Image accessibilityLabel="Picture"
        {...imageProps}
        source={uri ? { uri } : null}
        style={[{ width, height }, style]}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
    </View>
  );
});
