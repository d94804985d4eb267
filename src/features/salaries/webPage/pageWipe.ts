import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync, removeFromAsync } from '@/shell/helpers/storage';
import { registerSignOutTask } from '@/shell/session/logout';
import { crashReporting } from '@/platform/crashReporting';

// Sign-out leaves a mark in device storage (the page's storage cannot be reached from
// here while no view shows it); the next salaries load wipes the page before its
// scripts run, then the mark goes. Views shown at sign-out wipe at once.

const shown = new Set<() => void>();

registerSignOutTask(() => {
  for (const wipe of [...shown]) wipe();
});

/** While a salaries view is shown, sign-out calls `wipe`; returns the unregister function. */
export function wipeOnSignOut(wipe: () => void): () => void {
  shown.add(wipe);
  return () => void shown.delete(wipe);
}

/** A mark that cannot be read counts as set: wiping a page once too often costs nothing. */
export async function wipePending(): Promise<boolean> {
  try {
    return (await getFromAsync(ASYNC_KEY.SALARY_PAGE_WIPE)) === 'true';
  } catch (error) {
    crashReporting.captureMessage('SalaryPageWipe, mark not read', { error: error instanceof Error ? error.name : typeof error });
    return true;
  }
}

export function wipeDone(): void {
  removeFromAsync(ASYNC_KEY.SALARY_PAGE_WIPE).catch((error: unknown) =>
    crashReporting.captureMessage('SalaryPageWipe, mark not removed', { error: error instanceof Error ? error.name : typeof error }),
  );
}
