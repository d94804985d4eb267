import { connectivity, type ConnectivityState } from '@/platform/connectivity';

// Code fetched on demand may fail to download (offline, or a new deploy removed the file).
// A failed fetch is forgotten, so the next try fetches again.

const online = (s: ConnectivityState) => s.isConnected && s.isInternetReachable !== false;

/**
 * Runs `run` when the device comes back online: at the first online state after an offline one
 * (a download that failed while online is not tried again in a loop). Returns the call-off.
 */
export function whenBackOnline(run: () => void): () => void {
  let done = false;
  let wasOffline = false;
  let stop: (() => void) | undefined;
  const seen = (s: ConnectivityState) => {
    if (done) return;
    if (!online(s)) {
      wasOffline = true;
      return;
    }
    if (!wasOffline) return;
    done = true;
    stop?.();
    run();
  };
  stop = connectivity.subscribe(seen);
  if (done) stop();
  connectivity.fetch().then(seen, () => undefined);
  return () => {
    done = true;
    stop?.();
  };
}

/** `load`, fetched once at a time and forgotten when it fails, so a later call tries again. */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const attempt = load();
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
    return attempt;
  };
}
