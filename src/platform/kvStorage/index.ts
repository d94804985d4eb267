/*
 * Builds the storage adapter from a function that requires the AsyncStorage-backed implementation,
 * and exports its api.
 */
import { createAdapter } from '../adapter';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const kvStorageAdapter = createAdapter<KeyValueStorage>(
  'kvStorage',
  () => (require('./kvStorage') as { default: KeyValueStorage }).default,
);
export const kvStorage = kvStorageAdapter.api;
