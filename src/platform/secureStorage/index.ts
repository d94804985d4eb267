/*
 * The storage module is loaded through a function, so importing this index does not itself require
 * it.
 */
import { createAdapter } from '../adapter';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorageAdapter = createAdapter<SecureStorage>(
  'secureStorage',
  () => (require('./secureStorage') as { default: SecureStorage }).default,
);
export const secureStorage = secureStorageAdapter.api;
