/*
 * Builds the engagement adapter from a loader that requires the implementation, and exports its
 * `api` for callers.
 */
import { createAdapter } from '../adapter';
import type { Engagement } from './types';

export type { Engagement, EngagementAttributes, EngagementValue } from './types';

export const engagementAdapter = createAdapter<Engagement>(
  'engagement',
  () => (require('./engagement') as { default: Engagement }).default,
);
export const engagement = engagementAdapter.api;
