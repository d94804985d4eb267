/*
 * Keeps the GIF picker's list in step with the typed text and the scroll position. A changed query
 * waits out a short pause and then fetches a first page that replaces the list; reaching the end
 * waits longer and appends. Both go through fetchPage, where a list number and an alive flag
 * discard answers that come too late. Refs mirror what timers and async code must read fresh,
 * while state drives the render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { API_CONSTANT } from '@/data/api/endpoints';
import { loadGifPage } from '@/data/actions/gifs';
import type { GifListKind, GifObject } from '@/platform/gifService';
import { checkNetInfoSync } from '@/shell/helpers/network';

export const GIF_DEBOUNCE_MS = 100;
export const GIF_PAGE_DELAY_MS = 1000;
export const GIF_MIN_QUERY = 3;

/**
 * Blank text means trending and three or more trimmed characters mean search. One or two give
 * undefined, so " ab " changes nothing in the grid.
 */
const kindFor = (text: string): GifListKind | undefined => {
  const trimmed = text.trim();
  if (trimmed === '') return 'trending';
  return trimmed.length >= GIF_MIN_QUERY ? 'search' : undefined;
};

/** The picker's list: trending at first, search as the member types, further pages on scrolling. */
export function useGifPicker(rating: string) {
  const [query, setQuery] = useState('');
  const [gifs, setGifs] = useState<GifObject[]>([]);
  const [loading, setLoading] = useState(true);
  const [paging, setPaging] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [lastPageSize, setLastPageSize] = useState(0);
  const shown = useRef<GifObject[]>([]);
  const queryRef = useRef('');
  const nextOffset = useRef(0);
  const pagingRef = useRef(false);
  // Every first page starts a new list; answers meant for an older one are dropped.
  const listGen = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Each timer removes itself when it fires, so the set holds just the ones still waiting to be
  // cancelled.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const stop = useCallback(() => {
    pagingRef.current = false;
    setLoading(false);
    setPaging(false);
  }, []);

  const fetchPage = useCallback(
    async (kind: GifListKind, offset: number, append: boolean) => {
      // A first page takes a new number, while a further page borrows the current one. A page
      // requested under list 1 is therefore dropped once a search has started list 2.
      const gen = append ? listGen.current : ++listGen.current;
      if (!(await checkNetInfoSync())) {
        if (alive.current && gen === listGen.current) stop();
        return;
      }
      const limit = API_CONSTANT.LIMIT;
      try {
        const page = await loadGifPage(kind, { q: queryRef.current, limit, offset, rating });
        if (!alive.current || gen !== listGen.current) return;
        const next = append ? [...shown.current, ...page] : page;
        shown.current = next;
        setGifs(next);
        setEmpty(next.length === 0);
        setLastPageSize(page.length);
        // Moves by the limit, not by the page's length: offset 0 with limit 30 gives 30 even after
        // a short page. A failed page skips this, so the next attempt asks for the same offset.
        nextOffset.current = offset + limit;
      } catch {
        // Reported by the loader; the grid keeps what it shows.
      }
      if (alive.current && gen === listGen.current) stop();
    },
    [rating, stop],
  );

  // A new rating rebuilds fetchPage and so runs this again; alive must be set back to true because
  // the cleanup has just cleared it.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    void fetchPage('trending', 0, false);
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [fetchPage]);

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      queryRef.current = text;
      // This also cancels a waiting further page, whose offset belongs to the old list. Its paging
      // flag is therefore reset by hand, or onEndReached would stay blocked.
      for (const t of timers.current) clearTimeout(t);
      timers.current.clear();
      pagingRef.current = false;
      setPaging(false);
      later(GIF_DEBOUNCE_MS, () => {
        const kind = kindFor(queryRef.current);
        if (!kind) return;
        setLoading(true);
        void fetchPage(kind, 0, false);
      });
    },
    [fetchPage, later],
  );

  const onEndReached = useCallback(() => {
    // The ref blocks a second event at once; the paging state would not change until the next
    // render.
    if (pagingRef.current) return;
    pagingRef.current = true;
    setPaging(true);
    later(GIF_PAGE_DELAY_MS, () => void fetchPage(kindFor(queryRef.current) ?? 'trending', nextOffset.current, true));
  }, [fetchPage, later]);

  return { query, setQuery: changeQuery, gifs, loading, paging, empty, lastPageSize, onEndReached };
}
