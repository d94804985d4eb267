import { createAdapter } from '../adapter';
import type { StoreVersion } from './types';

export type * from './types';
export { isOlderVersion } from './compare';

export const storeVersionAdapter = createAdapter<StoreVersion>(
  'storeVersion',
  () => (require('./storeVersion') as { default: StoreVersion }).default,
);
export const storeVersion = storeVersionAdapter.api;
