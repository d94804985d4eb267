import { clockAdapter } from './index';
import type { Clock } from './types';

export interface FakeClock extends Clock {
  set(ms: number): void;
  advance(ms: number): void;
}

/** Follows Date.now() (so jest's modern fake timers drive it) plus an offset. */
export function createFakeClock(): FakeClock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    set(ms) {
      offset = ms - Date.now();
    },
    advance(ms) {
      offset += ms;
    },
  };
}

export function install(): FakeClock {
  const fake = createFakeClock();
  clockAdapter.install(fake);
  return fake;
}
