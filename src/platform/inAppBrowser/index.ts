import { createAdapter } from '../adapter';
import type { InAppBrowser } from './types';

export type * from './types';

export const inAppBrowserAdapter = createAdapter<InAppBrowser>(
  'inAppBrowser',
  () => (require('./inAppBrowser') as { default: InAppBrowser }).default,
);
export const inAppBrowser = inAppBrowserAdapter.api;
