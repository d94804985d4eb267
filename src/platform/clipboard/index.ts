import { createAdapter } from '../adapter';
import type { Clipboard } from './types';

export type * from './types';

export const clipboardAdapter = createAdapter<Clipboard>(
  'clipboard',
  () => (require('./clipboard') as { default: Clipboard }).default,
);
export const clipboard = clipboardAdapter.api;
