import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readCommunityList, readPostList, type CommunityDetails, type PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';

import { applyLikeMirror, applyPollVote, runUpdater, type PostUpdater } from './postOps';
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

function eachPost(state: CommunityState, id: unknown, apply: (post: PostDetail) => void): void {
  for (const list of Object.values(state.communityPostArr)) {
    for (const post of list) if (sameId(post.id, id)) apply(post);
  }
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
    /** A post may show in several open communities' lists; every copy changes. */
    updateCommunityListState(state, action: PayloadAction<{ id: number; updateState: PostUpdater }>) {
      for (const [key, list] of Object.entries(state.communityPostArr)) {
        if (!list.some((p) => sameId(p.id, action.payload.id))) continue;
        state.communityPostArr[key] = list.map((p) =>
          sameId(p.id, action.payload.id) ? runUpdater(p, action.payload.updateState) : p,
        );
      }
    },
    updateCommunityPostLikes(state, action: PayloadAction<{ likedPostId: number; likeCount: number; isLiked: boolean }>) {
      const { likedPostId, likeCount, isLiked } = action.payload;
      eachPost(state, likedPostId, (p) => applyLikeMirror(p, likeCount, isLiked));
    },
    updateCommunityPostShares(state, action: PayloadAction<{ sharedPostId: number; shareCount: number }>) {
      eachPost(state, action.payload.sharedPostId, (p) => {
        p.share_count = action.payload.shareCount;
      });
    },
    /** Addressed by community id and, when given, the post id (a position shifts once a page is added). */
    updateCommunityPollSelected(
      state,
      action: PayloadAction<{ communityId: CommunityId; index: number; pollId: { id: number }; postId?: number }>,
    ) {
      const { communityId, index, pollId, postId } = action.payload;
      const list = state.communityPostArr[String(communityId)] ?? [];
      const post = postId !== undefined ? list.find((p) => sameId(p.id, postId)) : list[index];
      if (post) applyPollVote(post, pollId);
    },
    removeFromCommunityPostArr(state, action: PayloadAction<CommunityPostsPayload>) {
      state.communityPostArr[String(action.payload.communityId)] = readPostList(action.payload.posts);
    },
    removePostFromCommunity(state, action: PayloadAction<number>) {
      for (const key of Object.keys(state.communityPostArr)) {
        state.communityPostArr[key] = (state.communityPostArr[key] ?? []).filter((p) => !sameId(p.id, action.payload));
      }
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
  updateCommunityListState,
  updateCommunityPostLikes,
  updateCommunityPostShares,
  updateCommunityPollSelected,
  removeFromCommunityPostArr,
  removePostFromCommunity,
  clearCommunityPosts,
  communitySearchShow,
  clearCommunityStore,
} = communitySlice.actions;

export default communitySlice.reducer;
