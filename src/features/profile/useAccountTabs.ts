/*
 * Ties the paging state of the account lists to React: the pager loads through the store's
 * dispatch, and each state it sets re-renders the screen.
 */
import { useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { loadOwnPage } from '@/data/actions/ownLists';
import type { AppStore } from '@/data/store';
import { showError } from '@/shell/helpers/errors';

import { createTabPager, type PagingState, type TabPager } from './tabPaging';

/** The account screen's pager, living as long as the screen. */
export function useAccountTabs(): { pager: TabPager; paging: PagingState } {
  const store = useStore() as AppStore;
  // The lazy initialiser keeps one pager per mount; a new one per render would lose offsets and
  // listeners.
  const [pager] = useState(() => createTabPager((list, page) => loadOwnPage(store.dispatch, list, page), showError));
  const paging = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  return { pager, paging };
}
