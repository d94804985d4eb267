/*
 * Requires the review module inside the loader function, which leaves the platform choice to
 * module resolution.
 */
import { createAdapter } from '../adapter';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReviewAdapter = createAdapter<StoreReview>(
  'storeReview',
  () => (require('./storeReview') as { default: StoreReview }).default,
);
export const storeReview = storeReviewAdapter.api;
