/*
 * Hands the review calls straight to expo-store-review, so its rejections reach the caller
 * unchanged.
 */
import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReview } from './types';

const impl: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
  storeUrl: () => ExpoStoreReview.storeUrl(),
};
export default impl;
