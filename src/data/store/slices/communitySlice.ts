import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readCommunityList, readPostList, type CommunityDetails, type PostDetail } from '@/data/store/records';

import { holdPosts } from './postOps';
import { fieldReducers } from './reducers';

export interface CommunityState {
  communityArr: CommunityDetails[];
  userCommunityArr: CommunityDetails[];
  /** Posts of each open community screen, by community id, so stacked community screens never share one list. */
  communityPostArr: Record<string, PostDetail[]>;
  communitySearchShow: boolean;
}

export const initialState: CommunityState = {
  communityArr: [],
  userCommunityArr: [],
  communityPostArr: {},
  communitySearchShow: true,
};

export type CommunityId = number | string;

export interface CommunityPostsPayload {
  communityId: CommunityId;
  posts: unknown;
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
      state.communityPostArr[String(action.payload.communityId)] = readPostList(action.payload.posts);
    },
    addCommunityPostArr(state, action: PayloadAction<CommunityPostsPayload>) {
      const key = String(action.payload.communityId);
      state.communityPostArr[key] = [...(state.communityPostArr[key] ?? []), ...readPostList(action.payload.posts)];
    },
    /** A community screen that closes drops its list. */
    clearCommunityPosts(state, action: PayloadAction<CommunityId>) {
      delete state.communityPostArr[String(action.payload)];
    },
    communitySearchShow: set('communitySearchShow'),
    clearCommunityStore() {
      return { ...initialState, communityPostArr: {} };
    },
  },
  extraReducers: (builder) => holdPosts(builder, { lists: (s) => Object.values(s.communityPostArr) }),
});

const EMPTY: PostDetail[] = [];

/** The posts of one community screen. */
export function selectCommunityPosts(state: { community: CommunityState }, communityId: CommunityId | null | undefined): PostDetail[] {
  if (communityId === null || communityId === undefined) return EMPTY;
  return state.community.communityPostArr[String(communityId)] ?? EMPTY;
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
