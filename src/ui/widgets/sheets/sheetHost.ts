import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

// The sheets the host draws, in the order their callers first asked.
let hosted: ReadonlyMap<number, ReactNode> = new Map();
let nextId = 1;
const listeners = new Set<() => void>();

function setHosted(id: number, node: ReactNode | null): void {
  if (node == null && !hosted.has(id)) return;
  const next = new Map(hosted);
  if (node == null) next.delete(id);
  else next.set(id, node);
  hosted = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The host's view of the sheets it draws. */
export function useHostedSheets(): ReadonlyMap<number, ReactNode> {
  return useSyncExternalStore(subscribe, () => hosted);
}

/** Draws `node` inside the one sheet host while it is not null; the caller's own tree draws nothing. */
export function useHostedSheet(node: ReactNode | null): void {
  const id = useMemo(() => nextId++, []);
  useEffect(() => setHosted(id, node), [id, node]);
  useEffect(() => () => setHosted(id, null), [id]);
}
