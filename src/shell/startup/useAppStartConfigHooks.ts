import { useEffect } from 'react';
import { loadNotificationCohortAction } from '@/data/actions/account';
import { useAppDispatch } from '@/data/store';

/** How long the welcome screen waits for the server's cohort before it goes on with the default. */
export const COHORT_WAIT_MS = 1500;

let cohortArrival: Promise<void> | undefined;
let cohortAnswered = false;

function awaitArrival(arrival: Promise<void>): Promise<void> {
  cohortAnswered = false;
  return arrival.finally(() => {
    if (cohortArrival === arrival) cohortAnswered = true;
  });
}

/** Asks for the flags that need no token and applies the server's notification cohort. */
export function useAppStartConfigHooks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    cohortArrival = loadNotificationCohortAction(dispatch);
    void awaitArrival(cohortArrival);
  }, [dispatch]);
}

/** Whether the screen may decide now: no cohort request was made, or it has been answered. */
export function cohortKnown(): boolean {
  return cohortArrival === undefined || cohortAnswered;
}

/**
 * Settles once the cohort request has been answered (or failed), or after `boundMs`, whichever
 * comes first; at once when no request was made. The default cohort holds after that.
 */
export function cohortSettled(boundMs = COHORT_WAIT_MS): Promise<void> {
  const arrival = cohortArrival;
  if (!arrival) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, boundMs);
  });
  return Promise.race([arrival, bound]).finally(() => clearTimeout(timer));
}

export function resetCohortArrivalForTests(arrival?: Promise<void>): void {
  cohortArrival = arrival;
  cohortAnswered = false;
  if (arrival) void awaitArrival(arrival);
}
