/*
 * Holds the company area's state: a post feed kept per sort, a mentions feed, tag filters,
 * leaderboards and some plain fields. Both feeds keep post bodies in a map by id and, beside it,
 * ordered entries that name those ids, so a post listed under two sorts has one body. A load first
 * marks its list as loading or reloading, then a page reducer stores the posts and marks it
 * loaded, or an error reducer ends the wait. Posts that are dropped elsewhere leave the entry
 * lists through `extraReducers`, which also adjusts the paging offsets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readCommunityTag, readList, readPostList, type CommunityTag, type JsonRecord, type PostDetail } from '@/data/store/records';
import { dropFromEverySort, lowerOffsets, perSort, sameId, type SortKey } from '@/data/store/sortKeys';
import { COMPANY_SELECTION_TYPE, LEADERBOARD_FILTER_TYPE } from '@/shell/constants/enums';

import { postEntries, postFeedListState, type PostEntry, type PostFeedListState } from './feedSlice';
import { holdPosts } from './postOps';
import { fieldReducers } from './reducers';

/** The company lists load through the same states as the home feed. */
export const companyFeedLoadingState = postFeedListState;
export type CompanyFeedLoadingState = PostFeedListState;

export interface PostCompanyFeedList {
  selectedFeedFilter: SortKey;
  /** The state of the sort loaded last; the lists read their own sort's entry of `sortStates`. */
  state: CompanyFeedLoadingState;
  /** A sort not loaded yet has no entry. */
  sortStates: Partial<Record<SortKey, CompanyFeedLoadingState>>;
  /**
   * Keyed by the post id as text and shared by the sorts. A new first page for one sort removes
   * nothing here, since another sort may still list the same post.
   */
  data: Record<string, PostDetail>;
  /**
   * The display order of each sort. An entry carries only id and type; the post itself is looked
   * up in `data`.
   */
  filterOptions: Record<SortKey, PostEntry[]>;
}

export interface CompanyMentionsFeedList {
  state: CompanyFeedLoadingState;
  data: Record<string, PostDetail>;
  mentionItems: PostEntry[];
}

/** A chosen tag; a deselected one is stored with the empty text as both id and title. */
export type SelectedTag = CommunityTag | { id: ''; title: '' } | never[];

export interface Leaderboards {
  allTime: JsonRecord[];
  weekly: JsonRecord[];
  leaderboardFilter: 'weekly' | 'all_time';
}

export interface CompanyState {
  postCompanyFeedList: PostCompanyFeedList;
  companyMentionsFeedList: CompanyMentionsFeedList;
  /**
   * Holds an empty array for a sort until a tag is chosen there.
   */
  selectedTagFilter: Record<SortKey, SelectedTag>;
  /**
   * Each sort has its own order of the same tags, with the tag chosen last at the front.
   */
  companyTags: Record<SortKey, CommunityTag[]>;
  /**
   * The tags in the order the metadata gave them, kept so that `rearrangeTagFilters` can go back
   * to it.
   */
  baseTagsArr: CommunityTag[];
  intraCompanyMetadata: JsonRecord;
  selectedIntraMenuItem: string;
  currentTabName?: string;
  companyChildrenIndex?: number;
  intraCompanyLevel?: string;
  leaderboards: Leaderboards;
  fetchFreshData: Record<SortKey, boolean>;
  traditionsData: JsonRecord | unknown[];
  /**
   * Paging offsets, 10 at the start. The page reducers do not move them: callers do, through
   * `setCompanyFilterOffsets`, and dropped posts lower them.
   */
  companyFilterOffsets: Record<SortKey, number>;
  isInternetAvailable: boolean;
}

export function initialPostCompanyFeedList(): PostCompanyFeedList {
  return {
    selectedFeedFilter: COMPANY_SELECTION_TYPE.RECENT,
    state: companyFeedLoadingState.initial,
    sortStates: {},
    data: {},
    filterOptions: perSort<PostEntry[]>(() => []),
  };
}

export function initialMentionsFeedList(): CompanyMentionsFeedList {
  return { state: companyFeedLoadingState.initial, data: {}, mentionItems: [] };
}

/**
 * Each call builds new maps and arrays, so the state after `clearCompanyStore` shares no container
 * with the state before it.
 */
export function createInitialCompanyState(): CompanyState {
  return {
    postCompanyFeedList: initialPostCompanyFeedList(),
    companyMentionsFeedList: initialMentionsFeedList(),
    selectedTagFilter: perSort<SelectedTag>(() => []),
    companyTags: perSort<CommunityTag[]>(() => []),
    baseTagsArr: [],
    intraCompanyMetadata: {},
    selectedIntraMenuItem: 'Posts',
    leaderboards: { allTime: [], weekly: [], leaderboardFilter: LEADERBOARD_FILTER_TYPE.WEEKLY },
    fetchFreshData: perSort(() => true),
    traditionsData: [],
    companyFilterOffsets: perSort(() => 10),
    isInternetAvailable: true,
  };
}

export const initialState: CompanyState = createInitialCompanyState();

/**
 * Replaces the whole record held under an id instead of merging, so a field the new copy lacks is
 * gone. Later posts win when an id repeats.
 */
function layOver(map: Record<string, PostDetail>, posts: PostDetail[]): void {
  for (const p of posts) map[String(p.id)] = { ...p };
}

/** Old entries then new ones; a repeated entry keeps only its last position. */
function appendKeepingLast(old: PostEntry[], added: PostEntry[]): PostEntry[] {
  // With old entries 1, 2, 3 and added entries 2, 4, the last index of 2 is 3, so the entry at
  // index 1 falls out and the result is 1, 3, 2, 4. The home feed's `addMorePostFeed` does the
  // opposite and keeps the first position.
  const all = [...old, ...added];
  const lastIndex = new Map<string, number>();
  all.forEach((e, i) => lastIndex.set(`${e.type}:${String(e.id)}`, i));
  return all.filter((e, i) => lastIndex.get(`${e.type}:${String(e.id)}`) === i);
}

function readTags(raw: unknown): CommunityTag[] {
  return readList(raw, readCommunityTag);
}

const { set } = fieldReducers<CompanyState>();

/**
 * Writes the mark to the sort's own entry and to the shared `state` together. Reducers that change
 * this list's load state must go through here, or the two would disagree about the sort loaded
 * last.
 */
function markSort(list: PostCompanyFeedList, sort: SortKey, value: CompanyFeedLoadingState): void {
  list.state = list.sortStates[sort] = value;
}

/**
 * Action types start with `intraCompany/`, so code that matches on the type text depends on this
 * name.
 */
export const companySlice = createSlice({
  name: 'intraCompany',
  initialState,
  reducers: {
    setCompanyFeedLoadingState(state, action: PayloadAction<{ filter: SortKey; paging?: boolean }>) {
      const { filter, paging } = action.payload;
      // Without `paging` the load counts as a hard reload. The posts already held stay in place in
      // both cases.
      markSort(state.postCompanyFeedList, filter, paging ? companyFeedLoadingState.loading : companyFeedLoadingState.hardReload);
    },
    setCompanyFeed(state, action: PayloadAction<{ data: unknown; filter: SortKey }>) {
      const list = state.postCompanyFeedList;
      const posts = readPostList(action.payload.data);
      layOver(list.data, posts);
      // Replaces this sort's order outright. Posts that only the old order named stay in `data`
      // without an entry here.
      list.filterOptions[action.payload.filter] = postEntries(posts);
      // The selection follows setCompanyFilters only, so a late page of another sort can't switch it.
      markSort(list, action.payload.filter, companyFeedLoadingState.loaded);
    },
    addMoreCompanyPosts(state, action: PayloadAction<{ data: unknown; filter: SortKey }>) {
      const list = state.postCompanyFeedList;
      const posts = readPostList(action.payload.data);
      layOver(list.data, posts);
      const old = list.filterOptions[action.payload.filter] ?? [];
      // A post that comes again in a later page moves to its new place instead of showing twice.
      list.filterOptions[action.payload.filter] = appendKeepingLast(old, postEntries(posts));
      markSort(list, action.payload.filter, companyFeedLoadingState.loaded);
    },
    /** A failed load leaves the list usable again instead of stuck loading. */
    setCompanyFeedError(state, action: PayloadAction<SortKey>) {
      markSort(state.postCompanyFeedList, action.payload, companyFeedLoadingState.error);
    },
    setCompanyFilters(state, action: PayloadAction<SortKey>) {
      state.postCompanyFeedList.selectedFeedFilter = action.payload;
    },
    setFetchFreshData(state, action: PayloadAction<{ filterName: SortKey; status: boolean }>) {
      state.fetchFreshData[action.payload.filterName] = action.payload.status;
    },
    setCompanyFilterOffsets(state, action: PayloadAction<{ filterName: SortKey; offset: number }>) {
      state.companyFilterOffsets[action.payload.filterName] = action.payload.offset;
    },
    setMentionsFeedLoadingState(state, action: PayloadAction<boolean | undefined>) {
      // The payload is the paging flag: `true` marks a next page, while `false` or nothing marks a
      // hard reload.
      state.companyMentionsFeedList.state = action.payload ? companyFeedLoadingState.loading : companyFeedLoadingState.hardReload;
    },
    setCompanyMentionsFeedList(state, action: PayloadAction<{ data: unknown }>) {
      const posts = readPostList(action.payload.data);
      // Starts from an empty map, unlike `setCompanyFeed`: a single list reads the mentions map,
      // so no other order can still need the old posts.
      const data: Record<string, PostDetail> = {};
      layOver(data, posts);
      state.companyMentionsFeedList = { state: companyFeedLoadingState.loaded, data, mentionItems: postEntries(posts) };
    },
    addMoreMentionsPosts(state, action: PayloadAction<{ data: unknown }>) {
      const list = state.companyMentionsFeedList;
      const posts = readPostList(action.payload.data);
      layOver(list.data, posts);
      list.mentionItems = appendKeepingLast(list.mentionItems, postEntries(posts));
      list.state = companyFeedLoadingState.loaded;
    },
    setMentionsFeedError(state) {
      state.companyMentionsFeedList.state = companyFeedLoadingState.error;
    },
    setIntraCompanyMetadata(state, action: PayloadAction<JsonRecord>) {
      // A null or plain text payload is stored as an empty record, which also makes the read of
      // `flairs` below possible.
      const record = action.payload && typeof action.payload === 'object' ? action.payload : {};
      const flairs = readTags(record.flairs);
      state.intraCompanyMetadata = record;
      state.baseTagsArr = flairs;
      // New metadata puts the tags of each sort back in the given order and undoes earlier
      // rearranging. The choices in `selectedTagFilter` are left alone.
      for (const key of Object.keys(state.companyTags) as SortKey[]) state.companyTags[key] = [...flairs];
    },
    setSelectedTagFilter(state, action: PayloadAction<{ filterName: SortKey; tag: SelectedTag }>) {
      state.selectedTagFilter[action.payload.filterName] = action.payload.tag;
    },
    rearrangeTagFilters(state, action: PayloadAction<{ filterName: SortKey; tag?: CommunityTag | null }>) {
      const { filterName, tag } = action.payload;
      // No tag, or the stored form of a deselected one, brings back the base order.
      if (!tag || tag.id === '') {
        state.companyTags[filterName] = [...state.baseTagsArr];
        return;
      }
      // Works from the current order, not the base one, so earlier choices stay near the front.
      // From a, b, c, choosing c gives c, a, b, and choosing b next gives b, c, a. Taking the tag
      // out first keeps it from appearing twice.
      const rest = (state.companyTags[filterName] ?? []).filter((t) => !sameId(t.id, tag.id));
      state.companyTags[filterName] = [tag, ...rest];
    },
    setLeaderboardWeeklyData(state, action: PayloadAction<JsonRecord[]>) {
      state.leaderboards.weekly = Array.isArray(action.payload) ? action.payload : [];
    },
    setLeaderboardAllTimeData(state, action: PayloadAction<JsonRecord[]>) {
      state.leaderboards.allTime = Array.isArray(action.payload) ? action.payload : [];
    },
    setLeaderboardFilter(state, action: PayloadAction<'weekly' | 'all_time'>) {
      state.leaderboards.leaderboardFilter = action.payload;
    },
    setSelectedIntraMenuItem: set('selectedIntraMenuItem'),
    setCurrentTabName: set('currentTabName'),
    setCompanyChildrenIndex: set('companyChildrenIndex'),
    setIntraCompanyLevel: set('intraCompanyLevel'),
    setTraditionsData(state, action: PayloadAction<JsonRecord | unknown[]>) {
      // Null or undefined becomes an empty list; any other value is stored as given.
      state.traditionsData = action.payload ?? [];
    },
    clearCompanyStore() {
      return createInitialCompanyState();
    },
  },
  extraReducers: (builder) => {
    holdPosts(builder, {
      // The two feeds keep separate copies of a post, so both maps are handed over.
      lists: (s) => [s.postCompanyFeedList.data, s.companyMentionsFeedList.data],
      drop: (s, ids) => {
        // The ids in the set are text, hence the `String` around each entry's id. What the drop
        // returns goes straight to the offsets, so lists and paging change in the same action.
        lowerOffsets(s.companyFilterOffsets, dropFromEverySort(s.postCompanyFeedList.filterOptions, (e) => ids.has(String(e.id))));
        const mentions = s.companyMentionsFeedList;
        // The slice keeps no offset for mentions, so filtering the entries is enough.
        mentions.mentionItems = mentions.mentionItems.filter((e) => !ids.has(String(e.id)));
      },
    });
  },
});

export const {
  setCompanyFeedLoadingState,
  setCompanyFeed,
  addMoreCompanyPosts,
  setCompanyFeedError,
  setCompanyFilters,
  setFetchFreshData,
  setCompanyFilterOffsets,
  setMentionsFeedLoadingState,
  setCompanyMentionsFeedList,
  addMoreMentionsPosts,
  setMentionsFeedError,
  setIntraCompanyMetadata,
  setSelectedTagFilter,
  rearrangeTagFilters,
  setLeaderboardWeeklyData,
  setLeaderboardAllTimeData,
  setLeaderboardFilter,
  setSelectedIntraMenuItem,
  setCurrentTabName,
  setCompanyChildrenIndex,
  setIntraCompanyLevel,
  setTraditionsData,
  clearCompanyStore,
} = companySlice.actions;

export default companySlice.reducer;
