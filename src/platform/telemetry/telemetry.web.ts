import { afterFirstCard } from '../afterFirstCard';
import { createAppInsightsTelemetry, type AppInsightsClass } from './appInsightsImpl';

/** After the first card, how long a member who does nothing leaves the page quiet before telemetry loads. */
export const QUIET_START_MS = 15_000;
const MEMBER_INPUT = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

/**
 * Settles at the member's first tap, key, touch or wheel, or once the page has been quiet a while
 * after its first card: no screen uses telemetry, so its download waits for a moment the start
 * is over.
 */
export function whenStartIsOver(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window, quietMs = QUIET_START_MS): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      for (const type of MEMBER_INPUT) target.removeEventListener(type, go, true);
      resolve();
    };
    for (const type of MEMBER_INPUT) target.addEventListener(type, go, { capture: true, passive: true });
    void afterFirstCard().then(() => setTimeout(go, quietMs));
  });
}

/** Runs `run` once, when the browser next comes back online. */
const whenBackOnline = (run: () => void): void => window.addEventListener('online', run, { once: true });

/** The SDK's download; one that fails is tried again each time the connection comes back. */
export function downloadWithRetry(load: () => Promise<AppInsightsClass>, backOnline: (run: () => void) => void = whenBackOnline): Promise<AppInsightsClass> {
  return load().catch(
    () => new Promise<AppInsightsClass>((resolve, reject) => backOnline(() => void downloadWithRetry(load, backOnline).then(resolve, reject))),
  );
}

// A separate download, fetched once telemetry is switched on and the start is over; events tracked
// meanwhile wait for it.
export default createAppInsightsTelemetry(() =>
  whenStartIsOver()
    .then(() => afterFirstCard())
    .then(() => downloadWithRetry(() => import('@microsoft/applicationinsights-web').then((m) => m.ApplicationInsights))),
);
