/*
 * The push module is required inside the loader function, not when this index is imported.
 */
import { createAdapter } from '../adapter';
import type { Push } from './types';

export type { ForegroundMessage, Push } from './types';

export const pushAdapter = createAdapter<Push>('push', () => (require('./push') as { default: Push }).default);
export const push = pushAdapter.api;
