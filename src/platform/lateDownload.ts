/**
 * When code kept apart from the first download may load; `neededNow` settles once a screen needs it
 * at once. A device's bundle holds all the code, so it loads right away.
 */
export function whenLateCodeMayLoad(_neededNow: Promise<void>): Promise<void> {
  return Promise.resolve();
}
