import { useCallback, useEffect, useRef, useState } from 'react';
import { requestAction } from '@/data/actions';
import { API_CONSTANT } from '@/data/api/endpoints';
import { checkNetInfo, showError } from '@/shell/helpers';
import { payloadOf } from './payload';

export interface SearchPickConfig<T> {
  /** Sends one list request; `text` is the box's text as typed. */
  fetchPage(text: string, offset: number): Promise<unknown>;
  readItem(raw: unknown): T | undefined;
  /** Trimmed characters a search needs. */
  threshold: number;
  debounceMs: number;
  /** University and profession: a first page without text on open, on clearing and on emptying. */
  loadWithoutText: boolean;
  /** Company: every list request holds the page flag, and a too-short text empties the list. */
  companyRules: boolean;
  /** Delay before a further page is sent. */
  pageDelayMs: number;
  /** Called before each list request (the company step's ad-link event). */
  beforeRequest?: () => void;
  /**
   * An entry's identity. When given, a further page drops entries already held and
   * asks with the search text of the list shown, not the one being typed.
   */
  keyOf?: (item: T) => string;
  /** Takes a failed request's error in place of the toast. */
  onError?: (error: unknown) => void;
  /** The salary pickers: every fresh list (a search, a clearing) loads behind the full-screen spinner, not only the first. */
  spinnerOnFresh?: boolean;
}

/** The university and profession lists search alike. */
export const NAME_LIST_RULES = {
  threshold: 3,
  debounceMs: 500,
  loadWithoutText: true,
  companyRules: false,
  pageDelayMs: 1000,
} as const satisfies Omit<SearchPickConfig<unknown>, 'fetchPage' | 'readItem' | 'beforeRequest'>;

/**
 * Asks the service to add the entry the member could not find, named as typed,
 * and hands on the entry it answers with (undefined when it names none).
 * A refusal shows the service's text, or `fallback` when it gives none.
 */
export async function requestNewEntry<T>(
  dispatch: unknown,
  path: string,
  displayName: string,
  readItem: (raw: unknown) => T | undefined,
  fallback: string,
  onEntry: (entry: T | undefined) => void,
): Promise<void> {
  try {
    const answer = await requestAction(dispatch, path, { display_name: displayName });
    onEntry(readItem(payloadOf(answer)));
  } catch (error) {
    showError((error as { message?: string } | null)?.message || fallback);
  }
}

export interface SearchPick<T> {
  text: string;
  items: T[];
  total: number | undefined;
  notFound: boolean;
  firstLoad: boolean;
  pageInFlight: boolean;
  onChangeText(text: string): void;
  onClear(): void;
  onEndReached(): void;
  hasMore: boolean;
}

/**
 * The search-pick pattern: a debounced server search in pages of 30. Each new
 * search outdates every earlier answer, so a late answer never replaces a newer list.
 */
export function useSearchPick<T>(config: SearchPickConfig<T>): SearchPick<T> {
  const cfg = useRef(config);
  useEffect(() => {
    cfg.current = config;
  });
  const [text, setText] = useState('');
  const [items, setItems] = useState<T[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [notFound, setNotFound] = useState(false);
  const [firstLoad, setFirstLoad] = useState(config.loadWithoutText);
  const [pageInFlight, setPageInFlight] = useState(false);
  const textRef = useRef('');
  const itemsRef = useRef<T[]>([]);
  const nextOffset = useRef(0);
  const shownQuery = useRef('');
  const generation = useRef(0);
  const paging = useRef(false);
  const mounted = useRef(true);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPaging = (value: boolean) => {
    paging.current = value;
    if (mounted.current) setPageInFlight(value);
  };

  const apply = useCallback((list: T[]) => {
    itemsRef.current = list;
    setItems(list);
  }, []);

  const request = useCallback(async (query: string, offset: number, append: boolean) => {
    const { companyRules, fetchPage, readItem, beforeRequest, keyOf } = cfg.current;
    const gen = append ? generation.current : ++generation.current;
    if (!append) {
      nextOffset.current = 0;
      shownQuery.current = query;
    }
    const holdsFlag = append || companyRules;
    if (holdsFlag) setPaging(true);
    const spinner = cfg.current.spinnerOnFresh === true;
    if (spinner && !append && mounted.current) setFirstLoad(true);
    const base = itemsRef.current;
    const settle = () => {
      if (holdsFlag) setPaging(false);
      // A further page never ends the spinner of a fresh list still on its way.
      if (mounted.current && !(spinner && append)) setFirstLoad(false);
    };
    try {
      await checkNetInfo();
    } catch {
      settle();
      return;
    }
    beforeRequest?.();
    try {
      const answer = await fetchPage(query, offset);
      if (!mounted.current) return;
      if (gen !== generation.current) {
        // Outdated by a newer search: only the flags it held are released.
        if (holdsFlag && append) setPaging(false);
        return;
      }
      const data = payloadOf(answer);
      const results = Array.isArray(data?.results) ? data.results.map(readItem).filter((x): x is T => x !== undefined) : [];
      if (append && keyOf) {
        const seen = new Set(base.map(keyOf));
        apply([...base, ...results.filter((item) => !seen.has(keyOf(item)))]);
      } else if (append) apply([...base, ...results]);
      else if (results.length > 0) {
        apply(results);
        setNotFound(false);
      } else setNotFound(true);
      const count = Number(data?.count);
      setTotal(Number.isFinite(count) ? count : results.length);
      nextOffset.current = offset + API_CONSTANT.LIMIT;
      settle();
    } catch (error) {
      settle();
      if (gen !== generation.current) return;
      if (cfg.current.onError) cfg.current.onError(error);
      else showError(error);
    }
  }, [apply]);

  useEffect(() => {
    mounted.current = true;
    if (cfg.current.loadWithoutText) void request('', 0, false);
    return () => {
      mounted.current = false;
      if (pageTimer.current) clearTimeout(pageTimer.current);
    };
  }, [request]);

  // The debounced search, also once on opening.
  useEffect(() => {
    const handle = setTimeout(() => {
      const { threshold, companyRules } = cfg.current;
      if (text.trim().length >= threshold) void request(text, 0, false);
      else if (companyRules) {
        generation.current += 1;
        apply([]);
      }
    }, cfg.current.debounceMs);
    return () => clearTimeout(handle);
  }, [text, request, apply]);

  const emptied = () => {
    nextOffset.current = 0;
    if (cfg.current.loadWithoutText) void request('', 0, false);
    else {
      generation.current += 1;
      apply([]);
      setNotFound(false);
    }
  };

  const onChangeText = (value: string) => {
    textRef.current = value;
    setText(value);
    if (value === '') emptied();
  };

  const onClear = () => {
    textRef.current = '';
    setText('');
    emptied();
  };

  const hasMore = total !== undefined && total > items.length;

  const onEndReached = () => {
    const { companyRules, pageDelayMs } = cfg.current;
    if (!hasMore || paging.current) return;
    if (companyRules && itemsRef.current.length === 0) return;
    setPaging(true);
    const query = cfg.current.keyOf ? shownQuery.current : textRef.current;
    const send = () => void request(query, nextOffset.current, true);
    if (pageDelayMs > 0) pageTimer.current = setTimeout(send, pageDelayMs);
    else send();
  };

  return { text, items, total, notFound, firstLoad, pageInFlight, onChangeText, onClear, onEndReached, hasMore };
}
