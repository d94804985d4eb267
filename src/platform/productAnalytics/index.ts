/*
 * Passes the adapter a loader function, so the platform's analytics module is required only when
 * that function runs.
 */
import { createAdapter } from '../adapter';
import type { ProductAnalytics } from './types';

export type { AnalyticsProperties, AnalyticsValue, ProductAnalytics, ProductAnalyticsClient } from './types';

export const productAnalyticsAdapter = createAdapter<ProductAnalytics>(
  'productAnalytics',
  () => (require('./productAnalytics') as { default: ProductAnalytics }).default,
);
export const productAnalytics = productAnalyticsAdapter.api;
