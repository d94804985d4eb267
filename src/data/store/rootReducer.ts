/*
 * Joins the slice reducers into one reducer whose keys name the branches of the state tree. The
 * state type and the key type are derived from it, so an entry added or renamed here changes both
 * without further edits.
 */
import { combineReducers } from '@reduxjs/toolkit';

import appConfig from './slices/appConfigSlice';
import chats from './slices/chatSlice';
import community from './slices/communitySlice';
import intraCompany from './slices/companySlice';
import feed from './slices/feedSlice';
import notificationCount from './slices/notificationSlice';
import post from './slices/postSlice';
import tovis from './slices/tovisSlice';
import userDetail from './slices/userDetailSlice';
import userLocalStorageReducer from './slices/userLocalStorageSlice';

export const rootReducer = combineReducers({
  feed,
  community,
  intraCompany,
  userDetail,
  notificationCount,
  chats,
  appConfig,
  post,
  userLocalStorage: userLocalStorageReducer,
  tovis,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
