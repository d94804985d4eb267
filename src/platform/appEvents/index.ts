/*
 * Puts the app-event service behind a swappable adapter whose real implementation is required on
 * first use.
 */
import { createAdapter } from '../adapter';
import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export const appEventsAdapter = createAdapter<AppEvents>(
  'appEvents',
  () => (require('./appEvents') as { default: AppEvents }).default,
);
export const appEvents = appEventsAdapter.api;
