/**
 * On phones the screen draws on its own thread, so a request need not wait for the frame that
 * shows the member's change.
 */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
