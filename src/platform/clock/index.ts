import { createAdapter } from '../adapter';
import type { Clock } from './types';

export type { Clock } from './types';

export const clockAdapter = createAdapter<Clock>('clock', () => (require('./clock') as { default: Clock }).default);
export const clock = clockAdapter.api;

/** Seconds since the epoch, as JWT `exp` counts. */
export const nowSeconds = (): number => Math.floor(clock.now() / 1000);
