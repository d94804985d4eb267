/*
 * Holds a user's profile, posts, comments and bookmarks, and the company fields next to them. The
 * reducers are built by fieldReducers: the profile and lists pass through a reader, while company
 * fields are stored as sent. Both post lists also follow the shared post actions, so a like or a
 * removal reaches each copy held here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { readList, readPostList, readUserCommentEntry, readUserDetail, type PostDetail, type UserCommentEntry, type UserDetail } from '@/data/store/records';

import { holdPosts } from './postOps';
import { fieldReducers } from './reducers';

export interface UserDetailState {
  userDetail: UserDetail;
  postList: PostDetail[];
  commentList: UserCommentEntry[];
  bookmarkList: PostDetail[];
  companyId: string | number | null;
  companyName: string | null;
  /** Kept in memory only: the saved copy never holds it. */
  companyPasscode: string | null;
  companyIdSource: string | null;
}

export const initialState: UserDetailState = {
  userDetail: {},
  postList: [],
  commentList: [],
  bookmarkList: [],
  companyId: '',
  companyName: null,
  companyPasscode: '',
  companyIdSource: null,
};

/**
 * Binds the item reader, which gives the one-argument form that replace and append call.
 */
const readComments = (raw: unknown) => readList(raw, readUserCommentEntry);

const { set, replace, append } = fieldReducers<UserDetailState>();

export const userDetailSlice = createSlice({
  name: 'UserDetail',
  initialState,
  reducers: {
    setUserDetail: replace('userDetail', readUserDetail),
    setPostList: replace('postList', readPostList),
    addPostArr: append('postList', readPostList),
    setCommentList: replace('commentList', readComments),
    addCommentList: append('commentList', readComments),
    setBookmarkList: replace('bookmarkList', readPostList),
    addBookmarkArr: append('bookmarkList', readPostList),
    setCompanyId: set('companyId'),
    setCompanyName: set('companyName'),
    setCompanyPasscode: set('companyPasscode'),
    setCompanyIdSource: set('companyIdSource'),
    // Resets everything at once, the company fields and passcode included.
    clearProfileStore() {
      return initialState;
    },
  },
  // Only these two lists take part; commentList holds another record type and stays as it is when
  // a post changes or leaves.
  extraReducers: (builder) => holdPosts(builder, { lists: (s) => [s.postList, s.bookmarkList] }),
});

export const {
  setUserDetail,
  setPostList,
  addPostArr,
  setCommentList,
  addCommentList,
  setBookmarkList,
  addBookmarkArr,
  setCompanyId,
  setCompanyName,
  setCompanyPasscode,
  setCompanyIdSource,
  clearProfileStore,
} = userDetailSlice.actions;

export default userDetailSlice.reducer;
