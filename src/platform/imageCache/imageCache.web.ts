import type { ImageCache } from './types';

// The browser owns its image cache; there is nothing the app can clear.
const impl: ImageCache = {
  clearDiskCache: async () => undefined,
  clearMemoryCache: async () => undefined,
};
export default impl;
