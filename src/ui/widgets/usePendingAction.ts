import { useCallback, useEffect, useRef, useState } from 'react';

/** A handler may hand back a promise; the press stays busy until it settles. */
export type PressHandler = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export interface PendingAction {
  /** True while a handler's promise is pending. */
  busy: boolean;
  /** The key given with the pending run, so a dialog can put the spinner on that button. */
  pendingKey: string | null;
  run: (handler: PressHandler | undefined, key?: string) => void;
}

/**
 * Runs press handlers one at a time: while a handler's promise is pending, further presses are
 * dropped, so a confirming request cannot be sent twice. A synchronous handler frees at once.
 */
export function usePendingAction(): PendingAction {
  const [pendingKey, setPendingKey] = useState<string | null>(null);
  const pending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((handler: PressHandler | undefined, key = 'press') => {
    if (!handler || pending.current) return;
    // A throwing handler throws before anything is marked busy, so nothing is left stuck.
    const result = handler();
    if (!isThenable(result)) return;
    pending.current = true;
    setPendingKey(key);
    const settle = () => {
      pending.current = false;
      if (mounted.current) setPendingKey(null);
    };
    result.then(settle, settle);
  }, []);

  return { busy: pendingKey !== null, pendingKey, run };
}
