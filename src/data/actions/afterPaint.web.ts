// A hidden page draws no frames; past this wait the request goes anyway.
const LONGEST_WAIT_MS = 100;

/**
 * Resolves once the browser has drawn the frame holding the change just made, so sending the
 * request (and an answer that comes back at once) doesn't hold that frame up on a slow phone.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(go, LONGEST_WAIT_MS);
    if (typeof requestAnimationFrame !== 'function' || globalThis.document?.visibilityState === 'hidden') {
      go();
      return;
    }
    // A frame callback runs just before the paint; a task queued from it runs after.
    requestAnimationFrame(() => setTimeout(go, 0));
  });
}

/**
 * Runs a write the member's tap asked for once the frame holding the tap's own change is painted:
 * the store's update (every list holding the record, every subscriber) then stays out of that frame.
 */
export function paintFirst<T>(run: () => Promise<T>): Promise<T> {
  return afterPaint().then(run);
}
