import { createAdapter } from '../adapter';
import type { GifService } from './types';

export type * from './types';

export const gifServiceAdapter = createAdapter<GifService>(
  'gifService',
  () => (require('./gifService') as { default: GifService }).default,
);
export const gifService = gifServiceAdapter.api;
