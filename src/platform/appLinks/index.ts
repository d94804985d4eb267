import { createAdapter } from '../adapter';
import type { AppLinks } from './types';

export type * from './types';

export const appLinksAdapter = createAdapter<AppLinks>(
  'appLinks',
  () => (require('./appLinks') as { default: AppLinks }).default,
);
export const appLinks = appLinksAdapter.api;
