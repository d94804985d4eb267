import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

import type { CommentDetail } from '@/data/store/records';

/** What Reply hands to the composer: the comment answered and where it sits in the thread. */
export interface ReplyTarget {
  commentData: CommentDetail;
  parentIndex?: number;
  index?: number;
}

export interface CommentBarHandle {
  show(): void;
  hide(): void;
  openComment(target?: ReplyTarget): void;
}

type Call = (handle: CommentBarHandle) => void;

// Each detail screen has its own bar, keyed by the screen's route key, so a screen stacked above
// can't steal another's Reply. Calls made before a screen's bar mounted wait for it.
const bars = new Map<string, CommentBarHandle>();
const pending = new Map<string, Call[]>();

function send(screenKey: string, call: Call): void {
  const handle = bars.get(screenKey);
  if (handle) {
    call(handle);
    return;
  }
  const queue = pending.get(screenKey) ?? [];
  queue.push(call);
  pending.set(screenKey, queue);
}

/** The bar of `screenKey` mounts: it takes the calls that waited for it. Returns the unmount. */
export function registerCommentBar(screenKey: string, handle: CommentBarHandle): () => void {
  bars.set(screenKey, handle);
  const waiting = pending.get(screenKey) ?? [];
  pending.delete(screenKey);
  for (const call of waiting) call(handle);
  return () => {
    if (bars.get(screenKey) === handle) bars.delete(screenKey);
  };
}

/** The detail screen closed: nothing more is kept for its bar. */
export function forgetCommentBar(screenKey: string): void {
  bars.delete(screenKey);
  pending.delete(screenKey);
}

export function showCommentCreationModal(screenKey: string): void {
  send(screenKey, (bar) => bar.show());
}

export function hideCommentCreationModal(screenKey: string): void {
  send(screenKey, (bar) => bar.hide());
}

export function openCommentCreationModal(screenKey: string, target?: ReplyTarget): void {
  send(screenKey, (bar) => bar.openComment(target));
}

const ScreenKeyContext = createContext<string | undefined>(undefined);

/** Wraps a detail screen so its list, threads and action row reach that screen's bar. */
export function CommentBarScope({ screenKey, children }: { screenKey: string; children: ReactNode }) {
  return createElement(ScreenKeyContext.Provider, { value: screenKey }, children);
}

export interface BoundCommentBar {
  screenKey: string | undefined;
  show(): void;
  hide(): void;
  open(target?: ReplyTarget): void;
}

/** The bar operations of the detail screen this widget sits in; outside one they do nothing. */
export function useCommentBar(): BoundCommentBar {
  const screenKey = useContext(ScreenKeyContext);
  return useMemo(
    () => ({
      screenKey,
      show: () => screenKey !== undefined && showCommentCreationModal(screenKey),
      hide: () => screenKey !== undefined && hideCommentCreationModal(screenKey),
      open: (target?: ReplyTarget) => screenKey !== undefined && openCommentCreationModal(screenKey, target),
    }),
    [screenKey],
  );
}
