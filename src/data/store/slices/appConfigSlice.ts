/*
 * Keeps a post-view flag and a chat token in the store, each with its own setter, and puts both
 * back to their starting values in one clear action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldReducers } from './reducers';

export interface AppConfigState {
  postViewFlag: boolean;
  chatToken: string | null;
}

export const initialState: AppConfigState = {
  chatToken: null,
  postViewFlag: false,
};

const { set } = fieldReducers<AppConfigState>();

export const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState,
  reducers: {
    setPostViewFlag(state, action: PayloadAction<{ postViewFlag: boolean }>) {
      // Only the boolean `true` turns the flag on; a missing payload, the text "true" or the
      // number 1 stores `false`.
      state.postViewFlag = action.payload?.postViewFlag === true;
    },
    setChatToken: set('chatToken'),
    /** Sign-out drops the previous member's chat token from memory. */
    clearAppConfigStore() {
      return initialState;
    },
  },
});

/**
 * The slice under its other name.
 * @public
 * @alias
 */
export const appConfigs = appConfigSlice;
/** @public */
export const appConfigAction = appConfigSlice.actions;
export const { setPostViewFlag, setChatToken, clearAppConfigStore } = appConfigSlice.actions;

export default appConfigSlice.reducer;
