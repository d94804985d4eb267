/*
 * Clears expo-image's disk and memory caches, swallowing failures so that neither call rejects.
 */
import { Image } from 'expo-image';
import type { ImageCache } from './types';

const impl: ImageCache = {
  clearDiskCache: () => Image.clearDiskCache().then(() => undefined, () => undefined),
  clearMemoryCache: () => Image.clearMemoryCache().then(() => undefined, () => undefined),
};
export default impl;
