import { AppConstant } from '@/shell/texts';
// The toast call itself, not the toast barrel: the barrel's host draws icons, whose web drawings load
// on demand through this module.
import { showToast } from '@/ui/widgets/toast/showToast';

// What was asked for stays undone when its code cannot be fetched, and the member is told.

let lastToast = 0;

/** Tells the member that what they asked for needs the connection (once per burst of failures). */
export function sayOffline(): void {
  const now = Date.now();
  if (now - lastToast < 2000) return;
  lastToast = now;
  showToast('custom', 'Error', AppConstant.NO_INTERNET);
}

/**
 * Code a tap needs: resolves with it, or says the app is offline and resolves undefined, so the
 * caller leaves the action undone (the member taps again once online).
 */
export async function codeForTap<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    sayOffline();
    return undefined;
  }
}
