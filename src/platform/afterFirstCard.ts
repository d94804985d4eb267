import { useEffect, useState } from 'react';

// Work that can wait (the crash-reporting and telemetry downloads in the browser) starts once the
// first feed card is drawn and the page is idle, so it never competes with the first screen.
// Starts that show no card (signed out, a link to another screen) go ahead after a while anyway.

const MAX_WAIT_MS = 8_000;
const IDLE_TIMEOUT_MS = 2_000;

let shown = false;
const waiting: (() => void)[] = [];

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** The first feed card is on its way to the screen; called once by the feed. */
export function firstCardShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}

/** Settles once the first card was drawn and the page went idle, or after `maxWaitMs` at the latest. */
export function afterFirstCard(maxWaitMs = MAX_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      whenIdle(resolve);
    };
    const timer = setTimeout(go, maxWaitMs);
    if (shown) go();
    else waiting.push(go);
  });
}

/** Tests only: as before the first card. */
export function resetFirstCardForTests(): void {
  shown = false;
  waiting.length = 0;
}

/** False until `afterFirstCard` settles, then true; for parts of the screen that can wait. */
export function useAfterFirstCard(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstCard().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
