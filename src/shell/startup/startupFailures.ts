import { crashReporting } from '@/platform/crashReporting';

// Crash reporting starts with the root's mount steps; a vendor that fails
// before then (push messaging without its native configuration) is held
// until it can be reported.
const held: { step: string; error: unknown }[] = [];
let reporting = false;

/** Reports a failed start-up step, now or once crash reporting has started. */
export function reportStartupFailure(step: string, error: unknown): void {
  if (!reporting) {
    held.push({ step, error });
    return;
  }
  try {
    crashReporting.captureException(error, { step });
  } catch {
    // Reporting never breaks start-up.
  }
}

/** Called once crash reporting has started: sends what was held, then reports at once. */
export function startupReportingStarted(): void {
  reporting = true;
  for (const { step, error } of held.splice(0)) reportStartupFailure(step, error);
}

/** Runs one start-up step; a throw or a rejection is reported and goes no further. */
export function startupStep(step: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error: unknown) => reportStartupFailure(step, error));
  } catch (error) {
    reportStartupFailure(step, error);
  }
}

/** Tests only. */
export function resetStartupFailuresForTests(): void {
  held.length = 0;
  reporting = false;
}
