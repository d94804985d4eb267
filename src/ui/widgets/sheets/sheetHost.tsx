import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { SheetKit, SheetLayerProps } from './SheetLayer';
import { sayOffline } from '@/ui/widgets/onDemand/onDemand';
import { fetchOnce, whenBackOnline } from '@/ui/widgets/onDemand/online';

/** What a caller may do with a sheet: the bottom-sheet library's modal offers both. */
export interface SheetHandle {
  present: () => void;
  close: () => void;
}

/** A sheet as the host draws it, given the library's parts once they have loaded. */
export type HostedSheet = (kit: SheetKit) => ReactNode;

// This module is part of the first download: it holds nothing of the sheet library or its chrome.
let hosted: ReadonlyMap<number, HostedSheet> = new Map();
let nextId = 0;
// The page's one host, told of every change.
let redraw: (() => void) | undefined;

function subscribe(listener: () => void) {
  redraw = listener;
  return () => {
    redraw = undefined;
  };
}

function setHosted(id: number, sheet: HostedSheet | null) {
  if (!sheet && !hosted.has(id)) return;
  const next = new Map(hosted);
  if (sheet) next.set(id, sheet);
  else next.delete(id);
  hosted = next;
  redraw?.();
}

/** Draws `sheet` inside the one sheet host while it is not null; the caller's own tree draws nothing. */
export function useHostedSheet(sheet: HostedSheet | null): void {
  const [id] = useState(() => nextId++);
  useEffect(() => setHosted(id, sheet), [id, sheet]);
  useEffect(() => () => setHosted(id, null), [id]);
}

/**
 * The one place sheets are drawn, mounted once per page. The sheet library and its provider
 * load with the first sheet asked for; a failed load is tried again with the next change to the sheets.
 */
const loadLayer = fetchOnce(() => import('./SheetLayer'));

export function SheetHost() {
  const sheets = useSyncExternalStore(subscribe, () => hosted);
  const [Layer, setLayer] = useState<ComponentType<SheetLayerProps>>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!sheets.size || Layer) return undefined;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    loadLayer().then(
      (m) => setLayer(() => m.SheetLayer),
      () => {
        // The sheet asked for cannot open now: the member is told, and it opens once back online.
        sayOffline();
        if (live) stopWaiting = whenBackOnline(() => setAttempt((n) => n + 1));
      },
    );
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [Layer, sheets, attempt]);
  return Layer ? <Layer sheets={sheets} /> : null;
}

/**
 * A ref for a sheet that may not be drawn yet (the host loads the sheet library on first use):
 * a present asked for before the sheet attaches happens as soon as it does.
 */
export interface DeferredSheetRef<T extends SheetHandle = SheetHandle> extends RefObject<T | null> {
  presentWhenReady: () => void;
}

export function deferredSheetRef<T extends SheetHandle = SheetHandle>(): DeferredSheetRef<T> {
  let sheet: T | null = null;
  let pending = false;
  return {
    get current() {
      return sheet;
    },
    set current(next) {
      sheet = next;
      if (next && pending) {
        pending = false;
        next.present();
      }
    },
    presentWhenReady() {
      if (sheet) sheet.present();
      else pending = true;
    },
  };
}
