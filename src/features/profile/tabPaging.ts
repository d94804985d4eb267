import type { OwnList, OwnPageResult } from '@/data/actions/ownLists';

export const PAGE_SIZE = 10;

export const ACCOUNT_TABS = [
  { id: 0, title: 'Posts', list: 'posts' },
  { id: 1, title: 'Comments', list: 'comments' },
  { id: 2, title: 'Bookmarks', list: 'bookmarks' },
] as const satisfies readonly { id: number; title: string; list: OwnList }[];

export type TabId = (typeof ACCOUNT_TABS)[number]['id'];

export interface TabPaging {
  nextOffset: number;
  total: number;
  loading: boolean;
}

export interface PagingState {
  tabs: readonly [TabPaging, TabPaging, TabPaging];
  /** A next page is on its way: the footer spinner shows and paging waits. */
  nextPage: boolean;
}

export type PageLoader = (list: OwnList, page: { limit: number; offset: number; append: boolean }) => Promise<OwnPageResult>;

const fresh = (): TabPaging => ({ nextOffset: 0, total: 0, loading: true });

/**
 * Paging of the account screen's three lists. Every load ends by lowering its flags, also when it
 * was skipped offline, so no skeleton or footer spinner stays up. Only the load the list's request
 * order keeps sets a tab's total and next offset.
 */
export function createTabPager(load: PageLoader, onError: (error: unknown) => void) {
  let state: PagingState = { tabs: [fresh(), fresh(), fresh()], nextPage: false };
  const pending = [0, 0, 0];
  const listeners = new Set<() => void>();

  const set = (next: PagingState) => {
    state = next;
    listeners.forEach((l) => l());
  };
  const patch = (tab: TabId, change: Partial<TabPaging>, nextPage = state.nextPage) => {
    const tabs = [...state.tabs] as [TabPaging, TabPaging, TabPaging];
    tabs[tab] = { ...tabs[tab], ...change };
    set({ tabs, nextPage });
  };

  async function run(tab: TabId, offset: number, append: boolean) {
    pending[tab] = (pending[tab] ?? 0) + 1;
    if (!state.tabs[tab].loading) patch(tab, { loading: true });
    let change: Partial<TabPaging> = {};
    try {
      const result = await load(ACCOUNT_TABS[tab].list, { limit: PAGE_SIZE, offset, append });
      if (result.kind === 'page') change = { total: result.count, nextOffset: offset + PAGE_SIZE };
    } catch (error) {
      onError(error);
    }
    pending[tab] = (pending[tab] ?? 1) - 1;
    patch(tab, { ...change, loading: (pending[tab] ?? 0) > 0 }, append ? false : state.nextPage);
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Marks the tab as loading before its first page is asked for (a chip was pressed). */
    markLoading(tab: TabId) {
      if (!state.tabs[tab].loading) patch(tab, { loading: true });
    },
    firstPage: (tab: TabId) => run(tab, 0, false),
    /** The next page when the list holds fewer entries than the server counts; else nothing. */
    nextPage(tab: TabId, entries: number): Promise<void> | undefined {
      const paging = state.tabs[tab];
      if (state.nextPage || paging.total <= entries) return undefined;
      set({ ...state, nextPage: true });
      return run(tab, paging.nextOffset, true);
    },
  };
}

export type TabPager = ReturnType<typeof createTabPager>;
