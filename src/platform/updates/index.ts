/*
 * Exports the updates adapter and its `api`, with the platform's module required through a
 * function.
 */
import { createAdapter } from '../adapter';
import type { Updates } from './types';

export type { Updates } from './types';

export const updatesAdapter = createAdapter<Updates>(
  'updates',
  () => (require('./updates') as { default: Updates }).default,
);
export const updates = updatesAdapter.api;
