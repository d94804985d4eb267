import { createAdapter } from '../adapter';
import type { PhotoLibrary } from './types';

export type * from './types';

export const photoLibraryAdapter = createAdapter<PhotoLibrary>(
  'photoLibrary',
  () => (require('./photoLibrary') as { default: PhotoLibrary }).default,
);
export const photoLibrary = photoLibraryAdapter.api;
