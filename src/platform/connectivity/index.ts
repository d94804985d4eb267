import { createAdapter } from '../adapter';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityState } from './types';

export const connectivityAdapter = createAdapter<Connectivity>(
  'connectivity',
  () => (require('./connectivity') as { default: Connectivity }).default,
);
export const connectivity = connectivityAdapter.api;
