import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { DisplayMessage } from './messages';

/** Within this many points of the end the member counts as reading the newest message. */
export const AT_NEWEST_SLACK = 48;

/**
 * Keeps a thread at its newest message: a message that arrives while the member reads the end,
 * and the member's own, scroll the list to it; one that arrives while the member has scrolled
 * back sets `unseen` instead, until the member returns to the end.
 */
export function useFollowNewest<T>(messages: readonly DisplayMessage[], ownChatId: string | null) {
  const listRef = useRef<FlashListRef<T>>(null);
  const atEnd = useRef(true);
  const [unseen, setUnseen] = useState(false);
  const newest = messages.at(-1);
  const shown = useRef<string | undefined>(undefined);

  const toNewest = useCallback((animated: boolean) => {
    atEnd.current = true;
    setUnseen(false);
    // After the new row's layout, so the end is where the row is.
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated }));
  }, []);

  useEffect(() => {
    if (!newest || newest.id === shown.current) return;
    const first = shown.current === undefined;
    shown.current = newest.id;
    const own = ownChatId !== null && newest.senderId === ownChatId;
    if (first || own || atEnd.current) toNewest(!first);
    else setUnseen(true);
  }, [newest, ownChatId, toNewest]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const end = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_NEWEST_SLACK;
    atEnd.current = end;
    if (end) setUnseen(false);
  }, []);

  return { listRef, onScroll, unseen, showNewest: useCallback(() => toNewest(true), [toNewest]) };
}
