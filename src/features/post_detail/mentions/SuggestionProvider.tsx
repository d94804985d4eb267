/*
 * Holds the mention state of one detail screen in a context, so that the list and the comment bar
 * can share it without passing props. Setters write the trigger, keyword, draft and bar height,
 * and readers get them through useSuggestions. The trigger is the one value that is delayed: it is
 * set raw and read after it settles.
 */
import { createContext, useCallback, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';

import type { PostId } from '@/data/store/slices/postSlice';
import { layoutAnimation } from '@/platform/layoutAnimation';

import type { Part } from './markup';
import { useDebouncedValue } from './useDebouncedValue';

export { SUGGESTION_SELECTION_EVENT } from '@/shell/events';

/** Payload of the selection event; `scope` names the provider whose list was tapped. */
export interface SuggestionSelection<C = unknown> {
  data: C;
  planText: string;
  parts: Part[];
  scope: string;
}

/**
 * The trigger's two halves differ: setTempIsTriggered writes the raw flag, while isTriggered
 * follows after the settling time.
 */
export interface SuggestionContextValue {
  /** One id per detail screen, so a choice reaches only that screen's composer. */
  scope: string;
  postId: PostId | undefined;
  isTriggered: boolean;
  setTempIsTriggered(value: boolean): void;
  triggerValue: string | undefined;
  setTriggeredValue(value: string | undefined): void;
  commentingParts: Part[];
  setCommentingParts(parts: Part[]): void;
  commentingPlanText: string;
  setCommentingPlainText(text: string): void;
  /** Height of the comment bar's card, 0 until it has been laid out. */
  commentCreationHeight: number;
  /**
   * Stores a height despite its name, and returns nothing.
   */
  getCommentCreationHeight(height: number): void;
}

const noop = () => undefined;

/**
 * Used when no provider is above the reader: the trigger stays off and the setters do nothing.
 */
const SuggestionContext = createContext<SuggestionContextValue>({
  scope: '',
  postId: undefined,
  isTriggered: false,
  setTempIsTriggered: noop,
  triggerValue: '',
  setTriggeredValue: noop,
  commentingParts: [],
  setCommentingParts: noop,
  commentingPlanText: '',
  setCommentingPlainText: noop,
  commentCreationHeight: 0,
  getCommentCreationHeight: noop,
});

/**
 * Milliseconds the raw trigger must hold, so a brief flip does not flash the list.
 */
export const TRIGGER_SETTLE_MS = 50;

/** What a detail screen shares between its mention list and its comment bar. */
export function SuggestionProvider({ postId, children }: { postId: PostId | undefined; children: ReactNode }) {
  // Stays the same across renders and differs between mounted providers, so two open detail
  // screens do not share a scope.
  const scope = useId();
  const [tempIsTriggered, setTempIsTriggered] = useState(false);
  const isTriggered = useDebouncedValue(tempIsTriggered, TRIGGER_SETTLE_MS);
  const [triggerValue, setTriggeredValue] = useState<string | undefined>('');
  const [commentingParts, setCommentingParts] = useState<Part[]>([]);
  const [commentingPlanText, setCommentingPlainText] = useState('');
  const [commentCreationHeight, setHeight] = useState(0);

  // Runs on mount and whenever the settled flag changes, not on raw flips.
  useEffect(() => {
    layoutAnimation.next(300, 'linear', 'opacity');
  }, [isTriggered]);

  // Zero, negative and NaN heights are ignored, so the last usable measurement stays in force.
  const getCommentCreationHeight = useCallback((height: number) => {
    if (Number.isFinite(height) && height > 0) setHeight(height);
  }, []);

  // Keeps the same object until a listed value changes, sparing the readers needless renders. The
  // state setters are left out of the dependencies because React keeps them stable.
  const value = useMemo(
    () => ({
      scope,
      postId,
      isTriggered,
      setTempIsTriggered,
      triggerValue,
      setTriggeredValue,
      commentingParts,
      setCommentingParts,
      commentingPlanText,
      setCommentingPlainText,
      commentCreationHeight,
      getCommentCreationHeight,
    }),
    [scope, postId, isTriggered, triggerValue, commentingParts, commentingPlanText, commentCreationHeight, getCommentCreationHeight],
  );
  return <SuggestionContext.Provider value={value}>{children}</SuggestionContext.Provider>;
}

export function useSuggestions(): SuggestionContextValue {
  return useContext(SuggestionContext);
}
