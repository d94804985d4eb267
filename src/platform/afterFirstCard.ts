import { useEffect, useState } from 'react';

// Work that can wait (the crash-reporting and telemetry downloads in the browser) starts once the
// first feed card is drawn and the page is idle, so it never competes with the first screen.
// Starts that show no card (signed out, a link to another screen) go ahead after a while anyway.

const MAX_WAIT_MS = 8_000;
const IDLE_TIMEOUT_MS = 2_000;

let shown = false;
const waiting: (() => void)[] = [];

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;
type IdleCanceller = (handle: unknown) => void;

/** Runs `run` once the page is idle; the returned function calls it off. */
function whenIdle(run: () => void): () => void {
  const host = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: IdleCanceller };
  const idle = host.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(run, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The first feed card is on its way to the screen; called once by the feed. */
export function firstCardShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}

/**
 * Runs `run` once the first card was drawn and the page went idle, or after `maxWaitMs` at the latest.
 * The returned function calls it off: a part that goes away first leaves no timer behind.
 */
export function whenAfterFirstCard(run: () => void, maxWaitMs = MAX_WAIT_MS): () => void {
  let cancelIdle: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopWaiting = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const at = waiting.indexOf(go);
    if (at >= 0) waiting.splice(at, 1);
  };
  function go() {
    if (cancelIdle) return;
    stopWaiting();
    cancelIdle = whenIdle(run);
  }
  if (shown) {
    go();
  } else {
    timer = setTimeout(go, maxWaitMs);
    waiting.push(go);
  }
  return () => {
    stopWaiting();
    cancelIdle?.();
  };
}

/** Settles once the first card was drawn and the page went idle, or after `maxWaitMs` at the latest. */
export function afterFirstCard(maxWaitMs = MAX_WAIT_MS): Promise<void> {
  return new Promise((resolve) => void whenAfterFirstCard(resolve, maxWaitMs));
}

/** Tests only: as before the first card. */
export function resetFirstCardForTests(): void {
  shown = false;
  waiting.length = 0;
}

/** False until `afterFirstCard` settles, then true; for parts of the screen that can wait. */
export function useAfterFirstCard(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenAfterFirstCard(() => setReady(true)), []);
  return ready;
}
