/*
 * Puts the deep-link implementation behind an adapter, which obtains it through a loader function
 * and exposes its api.
 */
import { createAdapter } from '../adapter';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkEventValue, LinkOpenResult, LinkParams } from './types';

export const deepLinksAdapter = createAdapter<DeepLinks>(
  'deepLinks',
  () => (require('./deepLinks') as { default: DeepLinks }).default,
);
export const deepLinks = deepLinksAdapter.api;
