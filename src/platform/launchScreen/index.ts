import { createAdapter } from '../adapter';
import type { LaunchScreen } from './types';

export type * from './types';

export const launchScreenAdapter = createAdapter<LaunchScreen>(
  'launchScreen',
  () => (require('./launchScreen') as { default: LaunchScreen }).default,
);
export const launchScreen = launchScreenAdapter.api;
