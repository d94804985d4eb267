import { afterFirstCard } from './afterFirstCard';

/**
 * When code kept apart from the first download may load; `neededNow` settles once a screen needs it
 * at once. In the browser it is a download of its own: it waits for the first card unless needed sooner.
 */
export function whenLateCodeMayLoad(neededNow: Promise<void>): Promise<void> {
  return Promise.race([afterFirstCard(), neededNow]);
}
