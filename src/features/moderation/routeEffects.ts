import { getRouteParams } from '@/shell/navigation/navigationRef';
import { sendReply } from '@/shell/events';
import type { DetailPostParams } from '@/shell/navigation/routes';

/** The opener's reload under the focused route's `loadFeed` key, read when a dialog opens so a later screen change cannot swap it. */
export function routeLoadFeed(): () => void {
  const key = getRouteParams<DetailPostParams>()?.loadFeed;
  return () => sendReply(key);
}

export function routePostId(): number | string | undefined {
  const id = getRouteParams<{ postId?: unknown }>()?.postId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** Runs a reload handed over by the opening screen; its failure is that screen's business. */
export function runQuietly(load: (() => unknown) | undefined): void {
  if (!load) return;
  try {
    const result = load() as { catch?: (f: () => void) => void } | undefined;
    result?.catch?.(() => undefined);
  } catch {
    // as above
  }
}
