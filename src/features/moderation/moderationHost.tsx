import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { ModerationAsk, ModerationOutcome } from '@/data/actions';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';
import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { focusedRouteKey } from './focusedRoute';

// The confirmation, its texts, the request and its effects come with the first ask; a download
// that fails says the app is offline and draws nothing, and the ask stays for when it is back.
const Confirmation = lazyPart(() => import('./Confirmation').then((m) => ({ default: m.Confirmation })), 'Confirmation', { asked: true });

interface Pending {
  ask: ModerationAsk;
  onDone?: (outcome: ModerationOutcome) => void;
  /** The screen it was asked on: leaving it cancels the confirmation, and only it is left afterwards. */
  routeKey: string | undefined;
}

// The one confirmation on screen, whichever screen asked for it.
let pending: Pending | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const setPending = (next: Pending | null) => {
  pending = next;
  for (const listener of listeners) listener();
};

/**
 * Asks the member to confirm an action; once they do and the service accepts it, its effects
 * follow (see `moderate`), the toast shows, and an action from the detail screen leaves it.
 * `onDone` is the asking screen's own follow-up, for lists it holds itself.
 */
export function askModeration(ask: ModerationAsk, onDone?: (outcome: ModerationOutcome) => void): void {
  setPending({ ask, onDone, routeKey: focusedRouteKey() });
}

const closeIf = (p: Pending) => {
  if (pending === p) setPending(null);
};

/** Draws the asked confirmation through the one sheet host; mounted once, beside it. */
export function ModerationHost() {
  const item = useSyncExternalStore(subscribe, () => pending);
  // A confirmation belongs to the tree that asked for it: a host that goes (a restart) drops it.
  useEffect(() => () => setPending(null), []);
  // As a screen's own dialog would, the confirmation goes with the screen it was asked on.
  useEffect(() => {
    if (typeof navigationRef.addListener !== 'function') return undefined;
    return navigationRef.addListener('state', () => {
      if (pending?.routeKey !== undefined && focusedRouteKey() !== pending.routeKey) setPending(null);
    });
  }, []);
  const sheet = useMemo(
    () => (item ? () => <Confirmation ask={item.ask} onDone={item.onDone} routeKey={item.routeKey} close={() => closeIf(item)} /> : null),
    [item],
  );
  useHostedSheet(sheet);
  return null;
}
