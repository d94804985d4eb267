import { createAdapter } from '../adapter';
import type { Haptics } from './types';

export type * from './types';

export const hapticsAdapter = createAdapter<Haptics>(
  'haptics',
  () => (require('./haptics') as { default: Haptics }).default,
);
export const haptics = hapticsAdapter.api;
