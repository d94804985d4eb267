import { createAdapter } from '../adapter';
import type { ImageCache } from './types';

export type * from './types';

export const imageCacheAdapter = createAdapter<ImageCache>(
  'imageCache',
  () => (require('./imageCache') as { default: ImageCache }).default,
);
export const imageCache = imageCacheAdapter.api;
