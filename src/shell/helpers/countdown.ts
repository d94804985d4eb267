import { appLifecycle } from '@/platform/appLifecycle';
import { clock } from '@/platform/clock';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync, removeFromAsync, setInAsyncStorage } from './storage';

const TICK_MS = 1000;

/** Gets the whole seconds left; 0 once the countdown is over. */
export type CountdownReport = (secondsLeft: number) => void;
/** Ends the ticking; `keepStart` leaves the stored start so a reopened screen resumes from it. */
export type StopCountdown = (options?: { keepStart?: boolean }) => void;

/** A stored start time, or undefined when it is missing, unreadable or lies ahead of now. */
function readStart(stored: string | null, now: number): number | undefined {
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) && value <= now ? value : undefined;
}

/**
 * One countdown family over its own storage key. The start time is stored, so
 * a countdown resumes where it stands after the app was in the background or
 * the screen was opened again; each family ticks at most one countdown at a time.
 */
function countdownOn(key: string) {
  let ticking: { handle: ReturnType<typeof setInterval>; owner: object } | undefined;

  const stopTick = (owner?: object) => {
    if (!ticking || (owner && ticking.owner !== owner)) return;
    clearInterval(ticking.handle);
    ticking = undefined;
  };

  return (report: CountdownReport, length: number): StopCountdown => {
    const owner = {};
    let stopped = false;
    // Once over it stays over: a return from the background must not start it again.
    let ended = false;
    let loads = 0;

    const load = async () => {
      if (ended) return;
      stopTick();
      const attempt = ++loads;
      const current = () => !stopped && attempt === loads;
      let start: number;
      let elapsed: number;
      try {
        const now = clock.now();
        // A start left behind by an app closed mid-countdown resumes too: one that has run out
        // since reports 0 on its first tick, so a resend is not held back again.
        const stored = readStart(await getFromAsync(key), now);
        if (!current()) return;
        if (stored !== undefined) {
          start = stored;
          elapsed = Math.floor((clock.now() - start) / 1000);
          if (length - elapsed >= 0) report(length - elapsed);
        } else {
          start = now;
          elapsed = 0;
          await setInAsyncStorage(key, JSON.stringify(start));
          if (!current()) {
            // Stopped while writing: leave no start time behind for the next screen.
            if (stopped) await removeFromAsync(key);
            return;
          }
        }
      } catch {
        // Without storage there is no countdown.
        return;
      }
      stopTick();
      ticking = {
        owner,
        handle: setInterval(() => {
          // The clock is the truth (timers pause in the background); every tick moves on at least a second.
          elapsed = Math.max(elapsed + 1, Math.floor((clock.now() - start) / 1000));
          if (elapsed < length) {
            report(length - elapsed);
            return;
          }
          ended = true;
          report(0);
          stopTick(owner);
          removeFromAsync(key).catch(() => undefined);
        }, TICK_MS),
      };
    };

    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'active') void load();
    });
    void load();

    return (options) => {
      if (stopped) return;
      stopped = true;
      unsubscribe();
      stopTick(owner);
      if (!options?.keepStart) removeFromAsync(key).catch(() => undefined);
    };
  };
}

/** The resend countdown of the sign-in and e-mail code screens. */
export const backgroundTimer = countdownOn(ASYNC_KEY.RESEND_OTP_START_TIME);

/** The countdown of the reload button of the company verification screen. */
export const backgroundReloadTimer = countdownOn(ASYNC_KEY.RELOAD_SCREEN_START_TIME);
