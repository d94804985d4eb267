import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { moderate, type ModerationAsk, type ModerationOutcome } from '@/data/actions';
import { useStore } from 'react-redux';
import type { RootState } from '@/data/store';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { goBackFromScreen } from '@/shell/navigation/goBack';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { ConfirmSheet } from './ConfirmSheet';
import { confirmText } from './confirmTexts';
import { trackModerated } from './tracking';

interface Pending {
  ask: ModerationAsk;
  onDone?: (outcome: ModerationOutcome) => void;
  /** The screen it was asked on: leaving it cancels the confirmation, and only it is left afterwards. */
  routeKey: string | undefined;
}

const focusedRouteKey = (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute?.()?.key : undefined);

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

// A failed report from a list stays open for another try; every other failure closes.
const staysOpenOnFailure = (ask: ModerationAsk) => ask.action === 'reportUser' && ask.origin.kind === 'list';

const TRACKED_HERE: ReadonlySet<string> = new Set(['feed', 'company', 'mentions']);

function Confirmation({ item }: { item: Pending }) {
  const store = useStore<RootState>();
  const text = confirmText(item.ask);
  if (!text) return null;
  const confirm = async () => {
    let outcome: ModerationOutcome;
    try {
      outcome = await moderate(item.ask, store);
    } catch (error) {
      // Refused: nothing changed; the service's message says why.
      showError(error);
      if (!staysOpenOnFailure(item.ask)) closeIf(item);
      return;
    }
    closeIf(item);
    if (outcome.toast) showSuccess(outcome.toast);
    const { origin } = item.ask;
    if (origin.kind === 'detail' || TRACKED_HERE.has(origin.list)) trackModerated(item.ask, store.getState());
    item.onDone?.(outcome);
    // Left only while it is still the screen shown: a member who went elsewhere meanwhile stays there.
    if (outcome.leave && (item.routeKey === undefined || focusedRouteKey() === item.routeKey)) goBackFromScreen();
  };
  return <ConfirmSheet visible message={text.message} action={text.action} onCancel={() => closeIf(item)} onConfirm={confirm} />;
}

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
  const sheet = useMemo(() => (item ? () => <Confirmation item={item} /> : null), [item]);
  useHostedSheet(sheet);
  return null;
}
