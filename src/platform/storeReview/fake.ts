/*
 * Answers from fields that a test can change after installing, and counts the review requests.
 */
import { storeReviewAdapter } from './index';
import type { StoreReview } from './types';

export interface FakeStoreReview extends StoreReview {
  available: boolean;
  url: string | null;
  readonly counts: { requestReview: number };
}

export function createFakeStoreReview(available = true, url: string | null = 'https://store.example/app'): FakeStoreReview {
  const fake: FakeStoreReview = {
    available,
    url,
    counts: { requestReview: 0 },
    isAvailable: async () => fake.available,
    async requestReview() {
      // Counts even while `available` is false, so a request made without checking availability
      // still shows up.
      fake.counts.requestReview += 1;
    },
    storeUrl: () => fake.url,
  };
  return fake;
}

export function install(available?: boolean, url?: string | null): FakeStoreReview {
  // Leaving out `url` gives the default address, while null is kept and means no store page.
  const fake = createFakeStoreReview(available, url);
  storeReviewAdapter.install(fake);
  return fake;
}
