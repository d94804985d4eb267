import type { StoreReview } from './types';

// Browsers have no review prompt and no store page of their own.
const impl: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  storeUrl: () => null,
};
export default impl;
