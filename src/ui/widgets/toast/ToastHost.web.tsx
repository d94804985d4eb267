import { useEffect, useState, type ComponentType } from 'react';
import { useAfterFirstCard } from '@/platform/afterFirstCard';
import type { toastLibrary as Library } from './toastLibrary';

// The toast library is a separate download in the browser: fetched after the first card, or at
// once when a toast is asked for first.
let library: Promise<typeof Library> | null = null;
const load = () => (library ??= import('./toastLibrary').then((m) => m.toastLibrary));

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
    void load().then((lib) => {
      if (live) setHost(() => lib.Host);
    });
    return () => {
      live = false;
    };
  }, [Host, afterFirstCard, wanted]);

  // The library's own mount effect (it registers the host) has run by now.
  useEffect(() => {
    if (Host) hostMounted();
  }, [Host]);

  return Host ? <Host /> : null;
}
