import { whenAfterFirstCard } from '@/platform/afterFirstCard';
import InboxTabs from '@/shell/navigation/InboxTabs';
import { preloadScreen } from '@/shell/navigation/lazyScreen';
import { appScreens, inboxScreens } from '@/shell/navigation/screens';
import { whenBackOnline } from '@/ui/widgets/onDemand/online';

// The code a signed-in member is likely to need next comes in while the page is idle after the
// first screen, one file after the other: a member who then loses the connection can still open
// a post, the inbox and its messages. What fails is fetched again back online. The sheet library
// (with the animation and gesture libraries it needs, about a megabyte) loads with the first sheet
// asked for; offline, the member is told and the sheet opens once back online.
const LIKELY: readonly (() => Promise<unknown>)[] = [
  () => preloadScreen(appScreens.DetailPostScreen),
  () => preloadScreen(InboxTabs),
  () => preloadScreen(inboxScreens.Notifications),
  () => preloadScreen(inboxScreens.Messages),
];

function markDone(): void {
  // Browser journeys wait for this mark instead of for time.
  if (typeof document !== 'undefined') document.documentElement.dataset.prefetched = 'true';
}

async function fetchAll(steps: readonly (() => Promise<unknown>)[]): Promise<(() => Promise<unknown>)[]> {
  const failed: (() => Promise<unknown>)[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch {
      failed.push(step);
    }
  }
  return failed;
}

/** Starts the fetch after the first card; returns the call-off. */
export function prefetchLikelyCode(steps = LIKELY): () => void {
  let live = true;
  let stopWaiting: (() => void) | undefined;
  const run = (todo: readonly (() => Promise<unknown>)[]) =>
    void fetchAll(todo).then((failed) => {
      if (!live) return;
      if (failed.length === 0) markDone();
      else stopWaiting = whenBackOnline(() => run(failed));
    });
  const cancel = whenAfterFirstCard(() => run(steps));
  return () => {
    live = false;
    cancel();
    stopWaiting?.();
  };
}
