import { useEffect, useState } from 'react';
import { getImageSize, type PixelSize } from './imageSize';

const EMPTY: Partial<PixelSize> = {};

/** The pixel size of an image, asked for only while `enabled`; empty until the answer arrives. */
export function useImageSize(uri: string | null | undefined, enabled: boolean): Partial<PixelSize> {
  const [size, setSize] = useState<Partial<PixelSize>>(EMPTY);
  useEffect(() => {
    if (!uri || !enabled) {
      setSize(EMPTY);
      return;
    }
    let live = true;
    getImageSize(uri).then(
      (s) => {
        if (live) setSize(s);
      },
      // A failed query keeps what was known.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, enabled]);
  return size;
}
