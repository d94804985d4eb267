import { useCallback, useEffect, useRef, useState } from 'react';
import { trackCommunityOpen, trackPostTagTap } from '@/analytics/track';
import { getCommunityAction, getCommunityPostAction, getUIFlags } from '@/data/actions';
import { joinPublicIntraCompanyAction } from '@/data/actions/account';
import { dropCommunityPosts, pageOf, refreshJoinedCommunities } from '@/data/actions/communities';
import { reportFailure } from '@/data/actions/report';
import { API_CONSTANT, withQuery } from '@/data/api/endpoints';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store';
import { isRecord, type CommunityDetails, type CommunityTag } from '@/data/store/records';
import { selectCommunityNextOffset, selectCommunityPosts } from '@/data/store/slices/communitySlice';
import { setCompanyPasscode } from '@/data/store/uiState';
import { APP_VERSION } from '@/shell/config';
import { COMMUNITY_SELECTION_OBJ, COMMUNITY_SELECTION_TYPE, type SortOption } from '@/shell/constants';
import { checkNetInfoSync } from '@/shell/helpers/network';

export type CommunityBodyState = 'list' | 'offline' | 'empty' | 'error' | 'notFound';

const NO_TAGS: readonly CommunityTag[] = [];
const POPULAR = COMMUNITY_SELECTION_OBJ[COMMUNITY_SELECTION_TYPE.POPULAR] as SortOption;

/** The server's default sort for communities (`page_sort.Company`), or Popular. */
export function defaultCommunitySort(uIFlag: Record<string, unknown>): SortOption {
  const pageSort = isRecord(uIFlag.page_sort) ? uIFlag.page_sort.Company : undefined;
  const key = typeof pageSort === 'string' ? pageSort.toLowerCase() : '';
  const entry = (COMMUNITY_SELECTION_OBJ as Record<string, SortOption | undefined>)[key];
  return entry ?? POPULAR;
}

const isNetworkError = (error: unknown) => isRecord(error) && error.message === 'Network Error';
const PUBLIC_JOIN_FAILED = 'Failed API: /user/join/public-intra-company/';

/**
 * One community screen's record and posts. The posts and their next offset are kept in the store
 * under the screen's own `listKey`, so another screen on the stack, of the same community too,
 * never touches them; answers of superseded page requests are dropped by the page action.
 */
export function useCommunityScreen(communityId: number | null, listKey: string = String(communityId)) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uIFlag = useAppSelector((s) => s.feed.uIFlag);
  const isLoad = useAppSelector((s) => s.feed.isLoad);
  const posts = useAppSelector((s) => selectCommunityPosts(s, listKey));
  const showWhatsapp = useAppSelector((s) => s.feed.showShareWhatsappIcon);

  const [record, setRecord] = useState<CommunityDetails | null>(null);
  const [sort, setSort] = useState<SortOption>(() => defaultCommunitySort(uIFlag));
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [paging, setPaging] = useState(false);
  const [body, setBody] = useState<CommunityBodyState>('list');
  // The chosen post tag lives with this visit: every page asks for it, a new one reloads the first page.
  const [tag, setTag] = useState<CommunityTag | null>(null);
  const tagRef = useRef<CommunityTag | null>(null);
  const [tagSelectionEnabled, setTagSelectionEnabled] = useState(true);
  const tagBusy = useRef(false);

  const total = useRef(0);
  const pagingRef = useRef(false);
  // A first page makes every older answer stale: neither the list nor the offsets take it.
  const generation = useRef(0);
  const sortRef = useRef(sort);

  const intra = isRecord(uIFlag.intra_company_feed) ? uIFlag.intra_company_feed : {};
  const showJoinPopup = intra.show_public_intra_community_join_popup === true;

  const loadPage = useCallback(
    async (offset: number, options: { append?: boolean; sort?: SortOption; skeleton?: boolean } = {}) => {
      if (communityId === null) return;
      const mine = options.append ? generation.current : (generation.current += 1);
      const current = () => generation.current === mine;
      const pageSort = options.sort ?? sortRef.current;
      if (!(await checkNetInfoSync())) {
        tagBusy.current = false;
        setInitialLoading(false);
        setPaging(false);
        setRefreshing(false);
        setTagSelectionEnabled(true);
        setBody('offline');
        return;
      }
      if (options.skeleton) setInitialLoading(true);
      const query = withQuery('', {
        limit: API_CONSTANT.COMMUNITY_POSTS_LIMIT,
        offset,
        community_id: communityId,
        sort_type: pageSort.type,
        flair_id: tagRef.current ? tagRef.current.id : '',
      });
      try {
        const response = await getCommunityPostAction(dispatch, query, options.append === true, listKey);
        if (!current()) return;
        const data = isRecord(response.data) && isRecord(response.data.data) ? response.data.data : {};
        total.current = typeof data.count === 'number' ? data.count : 0;
        setBody(pageOf(response).length > 0 || options.append ? 'list' : 'empty');
      } catch (error) {
        if (!current()) return;
        // A failure keeps the screen: offline shows the offline art, anything else an error with Retry.
        setBody(isNetworkError(error) ? 'offline' : 'error');
      } finally {
        if (current()) {
          pagingRef.current = false;
          tagBusy.current = false;
          setPaging(false);
          setRefreshing(false);
          setInitialLoading(false);
          setTagSelectionEnabled(true);
        }
      }
    },
    [communityId, dispatch, listKey],
  );

  const getCommunity = useCallback(async () => {
    if (communityId === null) {
      setInitialLoading(false);
      setBody('notFound');
      return;
    }
    const preselected = defaultCommunitySort(uIFlag);
    setSort(preselected);
    sortRef.current = preselected;
    tagRef.current = null;
    setTag(null);
    if (!(await checkNetInfoSync())) {
      setInitialLoading(false);
      setBody('offline');
      return;
    }
    let found: CommunityDetails | undefined;
    try {
      found = await getCommunityAction(communityId);
    } catch (error) {
      setInitialLoading(false);
      setBody(isNetworkError(error) ? 'offline' : 'error');
      return;
    }
    if (!found) {
      setInitialLoading(false);
      setBody('notFound');
      return;
    }
    setRecord(found);
    trackCommunityOpen(found.display_name, found.id, showWhatsapp);
    await loadPage(0, { sort: preselected });
    // uIFlag is read when the load starts; its relevant parts are the effect's dependencies below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, loadPage, showWhatsapp]);

  // Opening, and again whenever the flags that decide what the member may see change.
  const watched = [
    uIFlag.is_company_email_verified,
    uIFlag.is_passcode_verified,
    intra.intra_company_type,
    intra.show_public_intra_community_join_popup,
    intra.community_id,
    isLoad,
  ];
  useEffect(() => {
    void Promise.resolve().then(getCommunity);
    // Replaced only once fetched in full: a failure leaves the join pills as they were.
    refreshJoinedCommunities(dispatch).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, ...watched]);

  useEffect(() => {
    dispatch(setCompanyPasscode(null));
  }, [dispatch]);

  // The public company community is joined for the member; the flags then tell the rest.
  useEffect(() => {
    if (!showJoinPopup) return;
    joinPublicIntraCompanyAction()
      .then(() => getUIFlags(APP_VERSION, dispatch))
      .catch((error: unknown) => reportFailure(error, PUBLIC_JOIN_FAILED));
  }, [showJoinPopup, dispatch]);

  // A screen that closes drops its own list.
  useEffect(() => () => dropCommunityPosts(dispatch, listKey), [dispatch, listKey]);

  const reloadFirstPage = useCallback(() => loadPage(0), [loadPage]);

  const onEndReached = useCallback(() => {
    if (pagingRef.current || total.current <= posts.length) return;
    pagingRef.current = true;
    setPaging(true);
    // The store's offset: posts that left this list (a block, a delete) moved the pages up.
    void loadPage(selectCommunityNextOffset(store.getState(), listKey), { append: true });
  }, [loadPage, posts.length, store, listKey]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setInitialLoading(true);
    return loadPage(0);
  }, [loadPage]);

  const chooseSort = useCallback(
    (next: SortOption) => {
      setSort(next);
      sortRef.current = next;
      return loadPage(0, { sort: next, skeleton: true });
    },
    [loadPage],
  );

  /** A tag tap: filter by it, or clear it when it is the chosen one; the list stays until the answer. */
  const chooseTag = useCallback(
    (next: CommunityTag) => {
      if (tagBusy.current || !record) return Promise.resolve();
      const clearing = tagRef.current !== null && String(tagRef.current.id) === String(next.id);
      tagRef.current = clearing ? null : next;
      setTag(tagRef.current);
      tagBusy.current = true;
      setTagSelectionEnabled(false);
      if (!clearing) trackPostTagTap(record.id, next.title);
      return loadPage(0);
    },
    [loadPage, record],
  );

  return {
    record,
    posts,
    sort,
    body,
    initialLoading,
    refreshing,
    paging,
    getCommunity,
    reloadFirstPage,
    retry: () => (record ? loadPage(0, { skeleton: true }) : getCommunity()),
    onEndReached,
    refresh,
    chooseSort,
    tags: record?.flairs ?? NO_TAGS,
    tag,
    tagSelectionEnabled,
    chooseTag,
  };
}
