import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '@/data/actions/report';
import { searchPostsAction } from '@/data/actions/search';
import { isRecord, type PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { showError } from '@/shell/helpers/errors';
import { checkNetInfoSync } from '@/shell/helpers/network';

export interface PostSearchOptions {
  /** Characters the trimmed text needs before a search is sent. */
  minChars: number;
  firstLimit: number;
  nextLimit: number;
  /** Wait after the last keystroke. */
  debounceMs?: number;
  /** Wait between reaching the end and asking for the next page. */
  nextPageDelayMs?: number;
  /** A failed search: the toast, or only a crash report. */
  failure: 'toast' | 'report';
  onSearch?: (text: string) => void;
}

const SEARCH_FAILED = 'Failed API: /search/post/';

const isCancel = (error: unknown) =>
  isRecord(error) && (error.message === 'canceled' || error.name === 'CanceledError' || error.code === 'ERR_CANCELED');

/**
 * The post search of the search screens. Every new search and every clear cancels what is in
 * flight and bumps a generation, so a late answer never overwrites a newer one; the indicators
 * follow the text: nothing is shown as loading unless a search is on its way.
 */
export function usePostSearch(options: PostSearchOptions) {
  const { minChars, firstLimit, nextLimit, debounceMs = 500, nextPageDelayMs = 0, failure, onSearch } = options;
  const [text, setText] = useState('');
  const [results, setResults] = useState<PostDetail[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [empty, setEmpty] = useState(false);

  const generation = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const total = useRef(0);
  const nextOffset = useRef(0);
  const moreRef = useRef(false);
  const textRef = useRef('');
  const held = useRef<PostDetail[]>([]);

  const stopTimers = () => {
    if (debounce.current) clearTimeout(debounce.current);
    if (nextTimer.current) clearTimeout(nextTimer.current);
    debounce.current = null;
    nextTimer.current = null;
  };

  /** Drops everything in flight: its answers will change nothing. */
  const cancel = useCallback(() => {
    generation.current += 1;
    controller.current?.abort();
    controller.current = null;
    stopTimers();
    moreRef.current = false;
  }, []);

  useEffect(() => cancel, [cancel]);

  const store = (next: PostDetail[]) => {
    held.current = next;
    setResults(next);
  };

  const askPage = useCallback(
    async (query: string, offset: number, limit: number, next: boolean) => {
      const mine = next ? generation.current : (generation.current += 1);
      if (!next) {
        controller.current?.abort();
        setLoading(true);
      }
      if (!(await checkNetInfoSync())) {
        if (generation.current === mine) {
          setLoading(false);
          setLoadingMore(false);
          moreRef.current = false;
        }
        return;
      }
      const abort = next && controller.current ? controller.current : new AbortController();
      controller.current = abort;
      try {
        const page = await searchPostsAction({ limit, offset, has: query }, abort.signal);
        if (generation.current !== mine) return;
        const merged = next ? [...held.current, ...page.results] : page.results;
        store(merged);
        total.current = page.count;
        nextOffset.current = offset + limit;
        setEmpty(merged.length === 0);
      } catch (error) {
        if (generation.current !== mine || isCancel(error)) return;
        if (failure === 'toast') showError(error);
        else reportFailure(error, SEARCH_FAILED);
      } finally {
        if (generation.current === mine) {
          setLoading(false);
          setLoadingMore(false);
          moreRef.current = false;
        }
      }
    },
    [failure],
  );

  const onChangeText = useCallback(
    (next: string) => {
      cancel();
      textRef.current = next;
      setText(next);
      setEmpty(false);
      const trimmed = next.trim();
      if (trimmed.length < minChars) {
        // Below the threshold the search is off: no spinner, and the results go.
        setLoading(false);
        setLoadingMore(false);
        store([]);
        return;
      }
      setLoading(true);
      debounce.current = setTimeout(() => {
        onSearch?.(next);
        void askPage(next, 0, firstLimit, false);
      }, debounceMs);
    },
    [askPage, cancel, debounceMs, firstLimit, minChars, onSearch],
  );

  const clear = useCallback(() => {
    cancel();
    textRef.current = '';
    setText('');
    store([]);
    setLoading(false);
    setLoadingMore(false);
    setEmpty(false);
  }, [cancel]);

  const onEndReached = useCallback(() => {
    if (moreRef.current || loading || total.current <= held.current.length) return;
    moreRef.current = true;
    setLoadingMore(true);
    const ask = () => void askPage(textRef.current, nextOffset.current, nextLimit, true);
    if (nextPageDelayMs > 0) nextTimer.current = setTimeout(ask, nextPageDelayMs);
    else ask();
  }, [askPage, loading, nextLimit, nextPageDelayMs]);

  /** The first page again with the current text (after a moderation action). */
  const reload = useCallback(() => {
    if (textRef.current.trim().length < minChars) return Promise.resolve();
    return askPage(textRef.current, 0, firstLimit, false);
  }, [askPage, firstLimit, minChars]);

  /** A post that left every list leaves the results at once; the count follows. */
  const dropPost = useCallback((postId: number) => {
    if (!held.current.some((p) => sameId(p.id, postId))) return;
    store(held.current.filter((p) => !sameId(p.id, postId)));
    total.current = Math.max(0, total.current - 1);
  }, []);

  /** After a block: none of that author's posts stay in the results. */
  const dropAuthor = useCallback((userId: unknown) => {
    if (userId === undefined || userId === null) return;
    store(held.current.filter((p) => !sameId(p.user?.id, userId)));
  }, []);

  return {
    dropAuthor,
    text,
    results,
    loading,
    loadingMore,
    empty,
    onChangeText,
    clear,
    onEndReached,
    reload,
    dropPost,
    total,
  };
}
