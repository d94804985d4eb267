import { createAdapter } from '../adapter';
import type { LayoutAnimationPlatform } from './types';

export type * from './types';

export const layoutAnimationAdapter = createAdapter<LayoutAnimationPlatform>(
  'layoutAnimation',
  () => (require('./layoutAnimation') as { default: LayoutAnimationPlatform }).default,
);
export const layoutAnimation = layoutAnimationAdapter.api;
