/*
 * Holds the home feed, several older post lists and many single-value flags. The feed keeps post
 * bodies in one map by id, and each sort holds an ordered list of entries, among which a community
 * shelf may sit. A load starts with `getPostFeed`; then `addPostFeed` replaces a sort's first page
 * or `addMorePostFeed` extends it, and `errorPostFeed` marks a failure. The shelf goes in after
 * the first page, because that page replaces the sort's whole list. The company slice reuses the
 * load states and `postEntries` from here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, readCommunityList, readCommunityShelf, readPostList, type CommunityDetails, type CommunityShelf, type JsonRecord, type PostDetail } from '@/data/store/records';
import { dropFromEverySort, lowerOffsets, perSort, type SortKey } from '@/data/store/sortKeys';
import { clock } from '@/platform/clock';
import { FEED_SELECTION_TYPE, FEED_TYPE } from '@/shell/constants/enums';

import { holdPosts } from './postOps';
import { fieldReducers } from './reducers';
import { relativeAge } from './relativeAge';

export const postFeedListState = {
  initial: 'INITIAL',
  loading: 'LOADING',
  loaded: 'LOADED',
  error: 'ERROR',
  hardReload: 'HardReload',
} as const;
/**
 * Taken from the object above, so a state added there joins this type too.
 */
export type PostFeedListState = (typeof postFeedListState)[keyof typeof postFeedListState];

export interface PostEntry {
  id: number;
  type: 'post';
}
/**
 * Carries its community data inside the entry, whereas a post entry only points into the feed's
 * `data` map.
 */
export interface ShelfEntry {
  id: string;
  type: 'community_list';
  data: CommunityShelf;
}
export type FeedListEntry = PostEntry | ShelfEntry;

export interface PostFeedList {
  selectedFeedFilter: SortKey;
  /**
   * One mark for the whole feed, not one per sort: a load of any sort overwrites it.
   */
  state: PostFeedListState;
  data: Record<string, PostDetail>;
  filterOptions: Record<SortKey, FeedListEntry[]>;
  /**
   * The clock's time when a sort's first page was last stored. Later pages do not renew it, and a
   * sort without a stored first page has no entry.
   */
  filterApiTimings: Partial<Record<SortKey, number>>;
  feedFilterOffsets: Record<SortKey, number>;
}

export interface FeedState {
  postFeedList: PostFeedList;
  uIFlag: JsonRecord;
  isLoad: boolean | null;
  /** The flags' `share_icon_to_show` text ("A", "B", other); false until a record arrives. */
  showShareWhatsappIcon: string | false;
  showUpdatePopup: string | false;
  isShowGiphy: boolean;
  isShowSalary: boolean;
  isCompanyEmailVerified: boolean;
  isPasscodeVerified: boolean;
  showVerifyPopup: boolean;
  internalAnalytics: boolean;
  newMemberSectionShow: boolean;
  isShowCompanyBadge: boolean | null;
  feedArr: PostDetail[];
  newMemberArr: PostDetail[];
  companyFeedArr: PostDetail[];
  mySalaryArr: JsonRecord[];
  feedType: string;
  /** Whether push notifications are permitted; older saved copies may hold a status text or number. */
  notificationPermission: boolean | string | number;
  deeplinkPostId: number | string | null;
  communityRecommendationItems: CommunityDetails[];
  isCompanyIdSet: boolean;
  feedTabDot: boolean;
  companyTabDot: boolean;
  /**
   * Set through `setTabBarName`; undefined until then, as the initial state leaves it out.
   */
  feedTabName?: string;
  feedChildrenIndex?: number;
  referralResponse: JsonRecord | null;
  isShowCommunityModal: boolean;
  postLikeCount: boolean;
  l2PostLikeCount: number;
  postDetail: JsonRecord;
  selectedFeedType: string;
  globalTabIndex: number;
  isUserAutoVerified: boolean;
  companyMentionsArr: PostDetail[];
  isShowNotificationFeedModal: boolean;
  feedCards: JsonRecord[];
  unReadChatNotification: boolean;
  requestNotificationDateAndroid: string;
}

/**
 * The offset each sort starts from and returns to with a new first page. `addMorePostFeed` does
 * not advance it; the caller does that with `setFeedFilterOffsets`.
 */
export const FIRST_PAGE_OFFSET = 10;

/**
 * Builds new containers on each call, which lets `clearFeedStore` start the feed again with empty
 * maps and lists.
 */
export function initialPostFeedList(): PostFeedList {
  return {
    selectedFeedFilter: FEED_SELECTION_TYPE.POPULAR,
    state: postFeedListState.initial,
    data: {},
    filterOptions: perSort<FeedListEntry[]>(() => []),
    filterApiTimings: {},
    feedFilterOffsets: perSort(() => FIRST_PAGE_OFFSET),
  };
}

export const initialState: FeedState = {
  postFeedList: initialPostFeedList(),
  uIFlag: {},
  isLoad: null,
  showShareWhatsappIcon: false,
  showUpdatePopup: false,
  isShowGiphy: false,
  isShowSalary: false,
  isCompanyEmailVerified: false,
  isPasscodeVerified: false,
  showVerifyPopup: false,
  internalAnalytics: false,
  newMemberSectionShow: false,
  isShowCompanyBadge: null,
  feedArr: [],
  newMemberArr: [],
  companyFeedArr: [],
  mySalaryArr: [],
  feedType: FEED_TYPE.LIST_VIEW,
  notificationPermission: false,
  deeplinkPostId: null,
  communityRecommendationItems: [],
  isCompanyIdSet: false,
  feedTabDot: false,
  companyTabDot: false,
  referralResponse: null,
  isShowCommunityModal: true,
  postLikeCount: true,
  l2PostLikeCount: 0,
  postDetail: {},
  selectedFeedType: '',
  globalTabIndex: 0,
  isUserAutoVerified: false,
  companyMentionsArr: [],
  isShowNotificationFeedModal: true,
  feedCards: [],
  unReadChatNotification: false,
  requestNotificationDateAndroid: '',
};

/**
 * `data` stays `unknown` because it is raw input: the page reducers check that it is an array
 * before they read posts from it.
 */
export interface PagePayload {
  data: unknown;
  filter: SortKey;
}
function storePage(list: PostFeedList, posts: PostDetail[]): void {
  for (const post of posts) {
    // Replaces any copy already held. `timeStamp` is worked out when the page is stored, not when
    // the post is shown; the company feed's `layOver` adds no such field.
    list.data[String(post.id)] = { ...post, timeStamp: relativeAge(post.created_at) };
  }
}

/**
 * Keeps the order of the posts given and does not remove repeats; the reducers that append a page
 * do that themselves.
 */
export function postEntries(posts: PostDetail[]): PostEntry[] {
  return posts.map((p) => ({ id: p.id, type: 'post' }));
}

/**
 * The type is part of the key, so a post and a shelf can't be taken for each other: post 7 gives
 * `post:7`, a shelf `community_list:community_list_3`.
 */
function entryKey(e: FeedListEntry): string {
  return `${e.type}:${String(e.id)}`;
}

/**
 * A missing list is created inside the state and then returned, so a caller may change the result
 * in place. `setCommunityPost` splices into it, and an empty array that was not stored would lose
 * that insert.
 */
function sortList(list: PostFeedList, filter: SortKey): FeedListEntry[] {
  return list.filterOptions[filter] ?? (list.filterOptions[filter] = []);
}

const { set, replace, append } = fieldReducers<FeedState>();

export const feedSlice = createSlice({
  name: 'Feed',
  initialState,
  reducers: {
    getPostFeed(state, action: PayloadAction<boolean | undefined>) {
      // `true` means a next page is loading; `false` or nothing means a hard reload. Posts and
      // entries stay as they are until a page arrives.
      state.postFeedList.state = action.payload ? postFeedListState.loading : postFeedListState.hardReload;
    },
    addPostFeed(state, action: PayloadAction<PagePayload>) {
      const { data, filter } = action.payload;
      // A page without a list is an error the caller marks; nothing changes here.
      if (!Array.isArray(data)) return;
      const posts = readPostList(data);
      const list = state.postFeedList;
      storePage(list, posts);
      // Drops the sort's old entries, a community shelf included, so `setCommunityPost` can insert
      // one again afterwards.
      list.filterOptions[filter] = postEntries(posts);
      list.filterApiTimings[filter] = clock.now();
      // A new first page restarts paging, whichever path loaded it.
      list.feedFilterOffsets[filter] = FIRST_PAGE_OFFSET;
      // Only the member's choice (setFilters) moves the selection; a late page of another sort must not.
      list.state = postFeedListState.loaded;
    },
    addMorePostFeed(state, action: PayloadAction<PagePayload>) {
      const { data, filter } = action.payload;
      // As in `addPostFeed`, the loading mark stays until the caller dispatches `errorPostFeed`.
      if (!Array.isArray(data)) return;
      const posts = readPostList(data);
      const list = state.postFeedList;
      // A post listed already still gets its new body here; only its position is kept below.
      storePage(list, posts);
      // With entries 1, 2, 3 in the list and a page of 2, 4, the second 2 is skipped and the
      // result is 1, 2, 3, 4. Rows the member has already scrolled past therefore do not move.
      const seen = new Set<string>();
      const merged: FeedListEntry[] = [];
      // The entry already in the list keeps its position.
      for (const e of [...sortList(list, filter), ...postEntries(posts)]) {
        const key = entryKey(e);
        if (seen.has(key)) continue;
        seen.add(key);
        merged.push(e);
      }
      list.filterOptions[filter] = merged;
      list.state = postFeedListState.loaded;
    },
    setCommunityPost(state, action: PayloadAction<{ filter: SortKey; community: unknown; position: number }>) {
      const { filter, community, position } = action.payload;
      const entries = sortList(state.postFeedList, filter);
      // A sort holds one shelf at most; a second call changes nothing, even with other data or
      // another position.
      if (entries.some((e) => e.type === 'community_list')) return;
      // A position of 2.7 becomes 2 and -1 becomes 0. One that is not a finite number puts the
      // shelf at the end.
      const at = Number.isFinite(position) ? Math.max(0, Math.floor(position)) : entries.length;
      const shelf: ShelfEntry = { id: `community_list_${at}`, type: 'community_list', data: readCommunityShelf(community) };
      // A position beyond the list lands at its end: 50 in a list of 12 inserts at index 12, while
      // the shelf's id still says 50.
      entries.splice(Math.min(at, entries.length), 0, shelf);
    },
    errorPostFeed(state) {
      state.postFeedList.state = postFeedListState.error;
    },
    setFilters(state, action: PayloadAction<SortKey>) {
      // Moves the selection only. It neither starts a load nor touches the load state or the
      // entries.
      state.postFeedList.selectedFeedFilter = action.payload;
    },
    setFeedFilterOffsets(state, action: PayloadAction<{ filterName: SortKey; offset: number }>) {
      state.postFeedList.feedFilterOffsets[action.payload.filterName] = action.payload.offset;
    },
    // Older position-addressed lists. Names are kept as callers use them: addFeedArr replaces, setFeedArr appends.
    addFeedArr: replace('feedArr', readPostList),
    setFeedArr: append('feedArr', readPostList),
    setNewMemberArr: replace('newMemberArr', readPostList),
    addNewMemberArr: append('newMemberArr', readPostList),
    setBlankCompanyFeedArr(state) {
      state.companyFeedArr = [];
    },
    setMySalaryArr(state, action: PayloadAction<JsonRecord[]>) {
      // Anything but an array empties the list here, whereas `addMySalaryArr` then leaves it as it
      // was.
      state.mySalaryArr = Array.isArray(action.payload) ? action.payload.filter(isRecord) : [];
    },
    addMySalaryArr(state, action: PayloadAction<JsonRecord[]>) {
      if (Array.isArray(action.payload)) state.mySalaryArr.push(...action.payload.filter(isRecord));
    },

    setUIFlag(state, action: PayloadAction<JsonRecord>) {
      // Null or plain text is stored as an empty record, so reading a flag from it gives undefined
      // instead of throwing.
      state.uIFlag = action.payload && typeof action.payload === 'object' ? action.payload : {};
    },
    setShowShareWhatsappIcon: set('showShareWhatsappIcon'),
    setInternalAnalytics: set('internalAnalytics'),
    updateNewMemberSectionShow: set('newMemberSectionShow'),
    setShowUpdatePopup: set('showUpdatePopup'),
    setShowVerifyPopup: set('showVerifyPopup'),
    setIsShowSalary: set('isShowSalary'),
    setIsShowGiphy: set('isShowGiphy'),
    setIsShowCompanyBadge: set('isShowCompanyBadge'),
    setIsLoad: set('isLoad'),
    setIsCompanyEmailVerified: set('isCompanyEmailVerified'),
    setIsPasscodeVerified: set('isPasscodeVerified'),
    setIsCompanyIdSet: set('isCompanyIdSet'),
    setCommunityRecommendationItems: replace('communityRecommendationItems', readCommunityList),
    setDeeplinkPostId: set('deeplinkPostId'),
    setFeedTabDot: set('feedTabDot'),
    setCompanyTabDot: set('companyTabDot'),
    setTabBarName: set('feedTabName'),
    setFeedChildrenIndex: set('feedChildrenIndex'),
    setReferralResponse: set('referralResponse'),
    setIsShowCommunityModal: set('isShowCommunityModal'),
    setPostLikeCount: set('postLikeCount'),
    setL2PostLikeCount: set('l2PostLikeCount'),
    /** The analytics people property is set by the store's effects (see effects.ts). */
    setNotificationPermission: set('notificationPermission'),
    clearFeedStore() {
      // Only the feed list is built anew; the other fields come from `initialState` itself. Later
      // reducers work on Immer drafts, so they do not write into that shared object.
      return { ...initialState, postFeedList: initialPostFeedList() };
    },
  },
  extraReducers: (builder) =>
    holdPosts(builder, {
      // The map and the older arrays hold separate copies of a post, so the same id may be found
      // in several of them.
      lists: (s) => [s.postFeedList.data, s.feedArr, s.newMemberArr, s.companyFeedArr],
      drop: (s, ids) => {
        // The type check keeps a community shelf in place, whatever its id.
        const removed = dropFromEverySort(s.postFeedList.filterOptions, (e) => e.type === 'post' && ids.has(String(e.id)));
        // When a listed post goes, the ones after it move up by one: with an offset of 10, the
        // eleventh post now sits at index 9, and an unchanged offset would skip it.
        lowerOffsets(s.postFeedList.feedFilterOffsets, removed);
      },
    }),
});

export const {
  getPostFeed,
  addPostFeed,
  addMorePostFeed,
  setCommunityPost,
  errorPostFeed,
  setFilters,
  setFeedFilterOffsets,
  addFeedArr,
  setFeedArr,
  setNewMemberArr,
  addNewMemberArr,
  setBlankCompanyFeedArr,
  setMySalaryArr,
  addMySalaryArr,
  setUIFlag,
  setShowShareWhatsappIcon,
  setInternalAnalytics,
  updateNewMemberSectionShow,
  setShowUpdatePopup,
  setShowVerifyPopup,
  setIsShowSalary,
  setIsShowGiphy,
  setIsShowCompanyBadge,
  setIsLoad,
  setIsCompanyEmailVerified,
  setIsPasscodeVerified,
  setIsCompanyIdSet,
  setCommunityRecommendationItems,
  setDeeplinkPostId,
  setFeedTabDot,
  setCompanyTabDot,
  setTabBarName,
  setFeedChildrenIndex,
  setReferralResponse,
  setIsShowCommunityModal,
  setPostLikeCount,
  setL2PostLikeCount,
  setNotificationPermission,
  clearFeedStore,
} = feedSlice.actions;

export default feedSlice.reducer;
