import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { PostDetail } from '@/data/store/records';

/** What only the card's footer draws: a like, a bookmark, a share or a comment count. */
const FOOTER_FIELDS: ReadonlySet<string> = new Set(['liked', 'likes_count', 'bookmarked', 'share_count', 'comments_count']);

/** Whether two copies of a post differ in nothing but what the footer draws. */
export function sameButFooter(a: PostDetail, b: PostDetail): boolean {
  if (a === b) return true;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  for (const key of ka) {
    if (FOOTER_FIELDS.has(key)) continue;
    if (!Object.hasOwn(right, key) || !Object.is(left[key], right[key])) return false;
  }
  return true;
}

/**
 * The copy the card's header and body draw: the last one, for as long as a new copy changes only
 * what the footer draws, so a like redraws the footer alone. Writes from the body read
 * `useLatestPost` instead, so they never act on a copy that is behind.
 */
export function useDrawnRecord<T extends PostDetail | null | undefined>(item: T): T {
  const [drawn, setDrawn] = useState(item);
  if (drawn === item || (drawn && item && sameButFooter(drawn, item))) return drawn;
  setDrawn(item);
  return item;
}

type Latest = () => PostDetail;

/** The card's newest copy of its post, for a body drawn from an older one. */
export const LatestPostContext = createContext<(() => PostDetail | null | undefined) | null>(null);

/** A stable function giving the newest copy drawn, for handlers bound to a post once. */
export function useLatestPostHolder<T extends PostDetail | null | undefined>(item: T): () => T {
  const latest = useRef(item);
  useLayoutEffect(() => {
    latest.current = item;
  });
  return useCallback(() => latest.current, []);
}

/** The newest copy of `item` the card holds; `item` itself outside a card or for another post. */
export function useLatestPost(item: PostDetail): Latest {
  const fromCard = useContext(LatestPostContext);
  const own = useLatestPostHolder(item);
  return useCallback(() => {
    const newest = fromCard?.();
    return newest && newest.id === own().id ? newest : own();
  }, [fromCard, own]);
}
