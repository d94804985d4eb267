import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

// Lives for the whole process: a card scrolled back into view draws at its final height at once.
const cache = new Map<string, PixelSize>();
const pending = new Map<string, Promise<PixelSize>>();

export function cachedImageSize(uri: string | null | undefined): PixelSize | undefined {
  return uri ? cache.get(uri) : undefined;
}

/** The platform's size query, once per address; a rejected query is not cached. */
export function getImageSize(uri: string | null | undefined): Promise<PixelSize> {
  if (typeof uri !== 'string' || uri === '') return Promise.reject(new Error('No image address'));
  const known = cache.get(uri);
  if (known) return Promise.resolve(known);
  const inFlight = pending.get(uri);
  if (inFlight) return inFlight;
  const query = new Promise<PixelSize>((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        if (width > 0 && height > 0) resolve({ width, height });
        else reject(new Error('Image has no size'));
      },
      (error) => reject(error instanceof Error ? error : new Error('Image size unavailable')),
    );
  }).then(
    (size) => {
      cache.set(uri, size);
      pending.delete(uri);
      return size;
    },
    (error: unknown) => {
      pending.delete(uri);
      throw error;
    },
  );
  pending.set(uri, query);
  return query;
}

/** For tests: forget every known size. */
export function clearImageSizeCache(): void {
  cache.clear();
  pending.clear();
}
