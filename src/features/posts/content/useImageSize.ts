import { useEffect, useState } from 'react';
import { cachedImageSize, getImageSize, type PixelSize } from './imageSize';

const EMPTY: Partial<PixelSize> = {};

/** The pixel size of an image, asked for only while `enabled`; empty until the answer arrives. */
export function useImageSize(uri: string | null | undefined, enabled: boolean): Partial<PixelSize> {
  const [known, setKnown] = useState<{ uri: string; size: PixelSize } | null>(null);
  useEffect(() => {
    if (!uri || !enabled) return;
    let live = true;
    getImageSize(uri).then(
      (size) => {
        if (live) setKnown({ uri, size });
      },
      // A failed query keeps what was known.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, enabled]);
  if (!uri || !enabled) return EMPTY;
  if (known?.uri === uri) return known.size;
  return cachedImageSize(uri) ?? known?.size ?? EMPTY;
}
