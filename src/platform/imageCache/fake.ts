import { imageCacheAdapter } from './index';
import type { ImageCache } from './types';

export interface FakeImageCache extends ImageCache {
  /** "disk" and "memory", in the order the clears were asked for. */
  readonly clears: ('disk' | 'memory')[];
}

export function createFakeImageCache(journal?: string[]): FakeImageCache {
  const clears: ('disk' | 'memory')[] = [];
  return {
    clears,
    async clearDiskCache() {
      clears.push('disk');
      journal?.push('imageCache.disk');
    },
    async clearMemoryCache() {
      clears.push('memory');
      journal?.push('imageCache.memory');
    },
  };
}

export function install(journal?: string[]): FakeImageCache {
  const fake = createFakeImageCache(journal);
  imageCacheAdapter.install(fake);
  return fake;
}
