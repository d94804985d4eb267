import { getFeedList } from '@/data/actions/homeFeed';

// The first feed page, started before the signed-in stack mounts (at boot or by the session check)
// and handed to the stack's mount, so the stack does not ask for it again. Kept apart from the
// mount so the session check can start it without loading the stack's code. A failed page lands in
// the feed's paging state, which the Home tab shows with its retry: these promises only say when.
let early: Promise<void> | null = null;
let prefetched: Promise<void> | null = null;

/** The first feed page asked for at boot, before the session check; only that check adopts it. */
export function prefetchFeedList(): void {
  // A failure shows in the feed's paging state (see above).
  if (!prefetched && !early) prefetched = getFeedList().catch(() => undefined);
}

/**
 * Starts the first feed page as soon as the session check chooses the signed-in stack (or adopts
 * the one asked for at boot), so the answer is on its way while the stack draws; the stack's mount
 * then takes this load over instead of starting another.
 */
export function startFeedListEarly(): Promise<void> {
  // As above: the feed shows a failed page with its retry.
  if (!early) early = prefetched ?? getFeedList().catch(() => undefined);
  prefetched = null;
  return early;
}

/** The early load, once; null when none was started (sign-in, a second mount). */
export function takeEarlyFeedList(): Promise<void> | null {
  const taken = early;
  early = null;
  // A boot request the session check did not adopt is not this mount's.
  prefetched = null;
  return taken;
}

/** Tests only: forgets the early and boot loads, as a new process would. */
export function resetEarlyFeedForTests(): void {
  early = null;
  prefetched = null;
}
