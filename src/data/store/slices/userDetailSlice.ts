import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readList, readPostList, readUserCommentEntry, readUserDetail, type PostDetail, type UserCommentEntry, type UserDetail } from '@/data/store/records';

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

const readComments = (raw: unknown) => readList(raw, readUserCommentEntry);

export const userDetailSlice = createSlice({
  name: 'UserDetail',
  initialState,
  reducers: {
    setUserDetail(state, action: PayloadAction<unknown>) {
      state.userDetail = readUserDetail(action.payload);
    },
    setPostList(state, action: PayloadAction<unknown>) {
      state.postList = readPostList(action.payload);
    },
    addPostArr(state, action: PayloadAction<unknown>) {
      state.postList.push(...readPostList(action.payload));
    },
    setCommentList(state, action: PayloadAction<unknown>) {
      state.commentList = readComments(action.payload);
    },
    addCommentList(state, action: PayloadAction<unknown>) {
      state.commentList.push(...readComments(action.payload));
    },
    setBookmarkList(state, action: PayloadAction<unknown>) {
      state.bookmarkList = readPostList(action.payload);
    },
    addBookmarkArr(state, action: PayloadAction<unknown>) {
      state.bookmarkList.push(...readPostList(action.payload));
    },
    setCompanyId(state, action: PayloadAction<string | number | null>) {
      state.companyId = action.payload;
    },
    setCompanyName(state, action: PayloadAction<string | null>) {
      state.companyName = action.payload;
    },
    setCompanyPasscode(state, action: PayloadAction<string | null>) {
      state.companyPasscode = action.payload;
    },
    setCompanyIdSource(state, action: PayloadAction<string | null>) {
      state.companyIdSource = action.payload;
    },
    clearProfileStore() {
      return initialState;
    },
  },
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
