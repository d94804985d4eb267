import { useEffect, useRef, useState } from 'react';
import { addListener, emit, removeListener, replyEvent } from '@/shell/events';

// Route params hold no functions: a screen that wants to hear back from the one it opens hands it
// a key, and the opened screen sends its reply under that key. A reply reaches the opener only
// while it is mounted; a key from a link or from before a reload reaches nobody.

// Keys differ between runs too, so one kept in a web address cannot reach a later screen.
const RUN = Math.random().toString(36).slice(2, 8);
let nextKey = 0;

/** A reply key for route params; `onReply` runs with each reply while this screen is mounted. */
export function useReplyKey(onReply: (payload: unknown) => unknown): string {
  const [key] = useState(() => `${RUN}-${(nextKey += 1)}`);
  const latest = useRef(onReply);
  useEffect(() => {
    latest.current = onReply;
  }, [onReply]);
  useEffect(() => {
    const handle = addListener(replyEvent(key), (payload) => {
      const result = latest.current(payload) as { catch?: (f: () => void) => void } | undefined;
      // A failed reload is the opener's to show.
      result?.catch?.(() => undefined);
    });
    return () => removeListener(handle);
  }, [key]);
  return key;
}

/** Sends a reply under a key taken from route params; anything but a non-empty text does nothing. */
export function sendReply(key: unknown, payload?: unknown): void {
  if (typeof key === 'string' && key !== '') emit(replyEvent(key), payload);
}
