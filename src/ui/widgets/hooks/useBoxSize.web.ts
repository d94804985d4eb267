import { useCallback, useLayoutEffect, useRef } from 'react';

import type { BoxSizeProps, OnBoxSize } from './useBoxSize';

export type { BoxSizeProps, OnBoxSize } from './useBoxSize';

// React Native Web answers a layout handler by measuring the element again on a timer, and each
// such measurement forces a layout of the page; the observer already holds the size, laid out.
let observer: ResizeObserver | null = null;
const watchers = new Map<Element, OnBoxSize>();

function sizeOf(entry: ResizeObserverEntry): [number, number] {
  const box = entry.borderBoxSize?.[0];
  if (box) return [box.inlineSize, box.blockSize];
  const el = entry.target as HTMLElement;
  return [el.offsetWidth, el.offsetHeight];
}

/** Calls `onSize` with the element's border box once it is laid out and at each change; returns the stop. */
export function observeBoxSize(node: Element, onSize: OnBoxSize): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const watcher = watchers.get(entry.target);
      if (watcher) watcher(...sizeOf(entry));
    }
  });
  watchers.set(node, onSize);
  observer.observe(node);
  return () => {
    if (watchers.get(node) !== onSize) return;
    watchers.delete(node);
    observer?.unobserve(node);
  };
}

/** Reports a view's laid-out width and height each time they change. */
export function useBoxSize(onSize: OnBoxSize): BoxSizeProps {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const stop = useRef<(() => void) | null>(null);
  const ref = useCallback((node: unknown) => {
    stop.current?.();
    stop.current = node instanceof Element ? observeBoxSize(node, (w, h) => latest.current(w, h)) : null;
  }, []);
  return { ref };
}
