/*
 * Exposes app state through a swappable adapter; importing it does not yet load the real
 * implementation.
 */
import { createAdapter } from '../adapter';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

export const appLifecycleAdapter = createAdapter<AppLifecycle>(
  'appLifecycle',
  () => (require('./appLifecycle') as { default: AppLifecycle }).default,
);
export const appLifecycle = appLifecycleAdapter.api;
