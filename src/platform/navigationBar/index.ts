import { createAdapter } from '../adapter';
import type { NavigationBar } from './types';

export type * from './types';

export const navigationBarAdapter = createAdapter<NavigationBar>(
  'navigationBar',
  () => (require('./navigationBar') as { default: NavigationBar }).default,
);
export const navigationBar = navigationBarAdapter.api;
