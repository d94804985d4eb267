import { createAdapter } from '../adapter';
import type { DynamicLinks } from './types';

export type * from './types';

export const dynamicLinksAdapter = createAdapter<DynamicLinks>(
  'dynamicLinks',
  () => (require('./dynamicLinks') as { default: DynamicLinks }).default,
);
export const dynamicLinks = dynamicLinksAdapter.api;
