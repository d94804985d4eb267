import { useEffect, useState, type ComponentType } from 'react';
import { useAfterFirstCard } from '@/platform/afterFirstCard';
import { fetchOnce, whenBackOnline } from '@/ui/widgets/onDemand/online';
import type { toastLibrary as Library } from './toastLibrary';

// The toast library is a separate download in the browser: fetched after the first card, or at
// once when a toast is asked for first. A failed download is tried again when back online.
const load = fetchOnce(() => import('./toastLibrary').then((m) => m.toastLibrary));

let asked = false;
const askers = new Set<() => void>();
let hostMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

/** The library once its host is on screen. */
export function whenToastHostReady(): Promise<typeof Library.Toast> {
  asked = true;
  for (const ask of askers) ask();
  return Promise.all([load(), mounted]).then(([lib]) => lib.Toast);
}

/** Mounted once beside the navigation root. */
export function ToastHost() {
  const afterFirstCard = useAfterFirstCard();
  const [wanted, setWanted] = useState(asked);
  const [Host, setHost] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const ask = () => setWanted(true);
    askers.add(ask);
    return () => {
      askers.delete(ask);
    };
  }, []);

  useEffect(() => {
    if (Host || !(wanted || afterFirstCard)) return undefined;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    load().then(
      (lib) => {
        if (live) setHost(() => lib.Host);
      },
      () => {
        if (live) stopWaiting = whenBackOnline(() => setAttempt((n) => n + 1));
      },
    );
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [Host, afterFirstCard, wanted, attempt]);

  // The library's own mount effect (it registers the host) has run by now.
  useEffect(() => {
    if (Host) hostMounted();
  }, [Host]);

  return Host ? <Host /> : null;
}
