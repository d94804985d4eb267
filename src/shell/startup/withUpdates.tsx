import { useEffect, type ComponentType } from 'react';
import { updates } from '@/platform/updates';
import { reportStartupFailure } from './startupFailures';

let checked = false;

/**
 * The over-the-air update check, once per process: a waiting update is
 * downloaded and runs from the next start. The adapter does nothing in
 * development builds and in the browser.
 */
export async function checkForUpdateAtStart(): Promise<void> {
  if (checked) return;
  checked = true;
  try {
    if (await updates.isUpdateAvailable()) await updates.downloadUpdate();
  } catch (error) {
    reportStartupFailure('update check', error);
  }
}

/** The root's outermost wrapper: the update service. */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdatesRoot(props: P) {
    useEffect(() => void checkForUpdateAtStart(), []);
    return <Root {...props} />;
  }
  UpdatesRoot.displayName = 'UpdatesRoot';
  return UpdatesRoot;
}

/** Tests only. */
export function resetUpdateCheckForTests(): void {
  checked = false;
}
