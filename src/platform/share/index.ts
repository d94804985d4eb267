import { createAdapter } from '../adapter';
import type { ShareSheet } from './types';

export type * from './types';

export const shareAdapter = createAdapter<ShareSheet>('share', () => (require('./share') as { default: ShareSheet }).default);
export const shareSheet = shareAdapter.api;
