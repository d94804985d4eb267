import { API_CONSTANT, deleteAction } from '@/data/api';
import type { CardData } from '@/data/store/records';
import {
  addUserActiveTovis,
  addUserArchivedTovis,
  addViewedCompanyTovis,
  setCompanyTovis,
  setUserActiveTovis,
  setUserArchivedTovis,
  setViewedCompanyTovis,
  type ToviMap,
} from '@/data/store/slices/tovisSlice';

import { createRequestOrder } from './requestOrder';
import { actionStore } from './storeAccess';
import { getPage, toviQueries } from './tovis';

const PAGE = API_CONSTANT.TOVIS_FETCH_LIMIT;

export type OwnToviList = 'active' | 'archived';

/** The first two new tovis of the company and how many there are. */
export interface PreviewPayload {
  count: number;
  results: CardData[];
}

/** The company-feed preview; the seen list's first two go along, unread, as the service expects. */
export async function fetchPreviewTovis(): Promise<PreviewPayload> {
  void getPage(toviQueries.previewSeen()).catch(() => undefined);
  const page = await getPage(toviQueries.preview());
  return { count: page.count ?? page.results.length, results: page.results.slice(0, 2) };
}

/** One tovi by id, or undefined when the service no longer has it. */
export async function lookUpTovi(toviId: string): Promise<CardData | undefined> {
  const page = await getPage(toviQueries.one(toviId));
  return page.results[0];
}

/** Removes one of the member's tovis; it leaves every list once the service agrees. */
export async function removeToviAction(toviId: string): Promise<void> {
  await deleteAction<unknown>(API_CONSTANT.TOVIS, { tovi_id: toviId });
  const { tovis } = actionStore().getState();
  const lists: [ToviMap, (list: unknown) => { type: string; payload: unknown }][] = [
    [tovis.companyTovisObj, setCompanyTovis],
    [tovis.userActiveTovisObj, setUserActiveTovis],
    [tovis.userArchivedTovisObj, setUserArchivedTovis],
    [tovis.viewedCompanyTovisObj, setViewedCompanyTovis],
  ];
  for (const [map, set] of lists) if (toviId in map) actionStore().dispatch(set(Object.values(map).filter((t) => t.id !== toviId)));
}

export interface ToviPager {
  /** The first page, replacing the list; answers a later first page supersedes are dropped. */
  refresh(priority?: string): Promise<boolean>;
  /** The next page, added; none while another load of the list runs, before a first page, or after a short page. */
  loadMore(): Promise<boolean>;
  readonly offset: number;
  readonly ended: boolean;
}

interface PagedList {
  query: (offset: number, priority: string) => Parameters<typeof getPage>[0];
  set: (raw: unknown[]) => { type: string; payload: unknown };
  add: (raw: unknown[]) => { type: string; payload: unknown };
}

/**
 * One load of a list at a time: a further page waits for the first page to be in, since until then
 * the offset is that of the list the first page replaces (asking then fetched offset 0 again, added
 * it to the old list, and overtook the first page's answer).
 */
function createPager(list: PagedList): ToviPager {
  const order = createRequestOrder();
  const KEY = 'list';
  let offset = 0;
  let ended = false;
  let loaded = false;
  let firstPages = 0;
  const apply = (first: boolean, from: number, page: Awaited<ReturnType<typeof getPage>>) => {
    actionStore().dispatch(first ? list.set(page.raw) : list.add(page.raw));
    offset = from + PAGE;
    loaded = true;
    // A short page, or one that reaches the total, is the last.
    ended = page.raw.length < PAGE || (typeof page.count === 'number' && from + page.raw.length >= page.count);
  };
  const refresh = async (priority = ''): Promise<boolean> => {
    const ticket = order.start(KEY, true);
    firstPages += 1;
    try {
      const page = await getPage(list.query(0, priority));
      if (!order.isCurrent(ticket)) return false;
      apply(true, 0, page);
      return true;
    } finally {
      firstPages -= 1;
    }
  };
  const loadMore = async (): Promise<boolean> => {
    if (!loaded || ended || firstPages > 0 || !order.claim(KEY)) return false;
    const from = offset;
    const ticket = order.start(KEY, false);
    try {
      const page = await getPage(list.query(from, ''));
      if (!order.isCurrent(ticket)) return false;
      apply(false, from, page);
      return true;
    } finally {
      order.release(KEY);
    }
  };
  return {
    refresh,
    loadMore,
    get offset() {
      return offset;
    },
    get ended() {
      return ended;
    },
  };
}

/** Paging of the member's own live or expired tovis: one further page at a time, offsets move on success. */
export function createOwnToviPager(kind: OwnToviList): ToviPager {
  return kind === 'active'
    ? createPager({
        query: (offset, priority) => toviQueries.ownActivePage(priority, offset),
        set: setUserActiveTovis,
        add: addUserActiveTovis,
      })
    : createPager({
        query: (offset) => toviQueries.ownArchivedPage(offset),
        set: setUserArchivedTovis,
        add: addUserArchivedTovis,
      });
}

/** Paging of the tovis the member has seen. */
export function createSeenToviPager(): ToviPager {
  return createPager({
    query: (offset) => toviQueries.seenList(offset),
    set: setViewedCompanyTovis,
    add: addViewedCompanyTovis,
  });
}
