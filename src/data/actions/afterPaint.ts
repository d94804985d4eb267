/**
 * On phones the screen draws on its own thread, so a request need not wait for the frame that
 * shows the member's change.
 */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}

/** Runs a write the member's tap asked for: at once here, as the tap's own change is drawn on its thread. */
export function paintFirst<T>(run: () => Promise<T>): Promise<T> {
  return run();
}
