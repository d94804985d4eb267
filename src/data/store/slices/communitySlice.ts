import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readCommunityList, readPostList, type CommunityDetails, type PostDetail } from '@/data/store/records';

import { holdPosts } from './postOps';
import { fieldReducers } from './reducers';

export interface CommunityState {
  communityArr: CommunityDetails[];
  userCommunityArr: CommunityDetails[];
  /**
   * Posts of each open community screen, under the screen's own list key, so community screens
   * on the stack (the same community twice included) never share one list.
   */
  communityPostArr: Record<string, PostDetail[]>;
  /** Next-page offset of each of those lists. */
  communityOffsets: Record<string, number>;
  communitySearchShow: boolean;
}

export const initialState: CommunityState = {
  communityArr: [],
  userCommunityArr: [],
  communityPostArr: {},
  communityOffsets: {},
  communitySearchShow: true,
};

export type CommunityId = number | string;

export interface CommunityPostsPayload {
  /** The list's key: its screen's own key, or the community id. */
  communityId: CommunityId;
  posts: unknown;
  /** Where the list's next page starts. */
  nextOffset?: number;
}

const { set, append } = fieldReducers<CommunityState>();

export const communitySlice = createSlice({
  name: 'Community',
  initialState,
  reducers: {
    // setCommunityArr and setUserCommunityArr append, as their callers expect.
    setCommunityArr: append('communityArr', readCommunityList),
    clearCommunityArr(state) {
      state.communityArr = [];
    },
    setUserCommunityArr: append('userCommunityArr', readCommunityList),
    clearUserCommunityArr(state) {
      state.userCommunityArr = [];
    },
    setCommunityPostArr(state, action: PayloadAction<CommunityPostsPayload>) {
      const key = String(action.payload.communityId);
      state.communityPostArr[key] = readPostList(action.payload.posts);
      if (action.payload.nextOffset !== undefined) state.communityOffsets[key] = action.payload.nextOffset;
    },
    addCommunityPostArr(state, action: PayloadAction<CommunityPostsPayload>) {
      const key = String(action.payload.communityId);
      state.communityPostArr[key] = [...(state.communityPostArr[key] ?? []), ...readPostList(action.payload.posts)];
      if (action.payload.nextOffset !== undefined) state.communityOffsets[key] = action.payload.nextOffset;
    },
    /** A community screen that closes drops its list. */
    clearCommunityPosts(state, action: PayloadAction<CommunityId>) {
      delete state.communityPostArr[String(action.payload)];
      delete state.communityOffsets[String(action.payload)];
    },
    communitySearchShow: set('communitySearchShow'),
    clearCommunityStore() {
      return { ...initialState, communityPostArr: {}, communityOffsets: {} };
    },
  },
  extraReducers: (builder) =>
    holdPosts(builder, {
      lists: (s) => Object.values(s.communityPostArr),
      // A post that leaves a list here is no longer listed by the service: that list's pages move up.
      drop: (s, ids) => {
        for (const [key, posts] of Object.entries(s.communityPostArr)) {
          const gone = posts.filter((p) => ids.has(String(p.id))).length;
          const at = s.communityOffsets[key];
          if (gone > 0 && typeof at === 'number') s.communityOffsets[key] = Math.max(0, at - gone);
        }
      },
    }),
});

const EMPTY: PostDetail[] = [];

/** The posts of one community screen, under its list key. */
export function selectCommunityPosts(state: { community: CommunityState }, listKey: CommunityId | null | undefined): PostDetail[] {
  if (listKey === null || listKey === undefined) return EMPTY;
  return state.community.communityPostArr[String(listKey)] ?? EMPTY;
}

/** Where that list's next page starts. */
export function selectCommunityNextOffset(state: { community: CommunityState }, listKey: CommunityId): number {
  return state.community.communityOffsets[String(listKey)] ?? 0;
}

export const {
  setCommunityArr,
  clearCommunityArr,
  setUserCommunityArr,
  clearUserCommunityArr,
  setCommunityPostArr,
  addCommunityPostArr,
  clearCommunityPosts,
  communitySearchShow,
  clearCommunityStore,
} = communitySlice.actions;

export default communitySlice.reducer;
